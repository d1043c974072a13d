// The string catalogue: every interface text in Spanish and Catalan, as two
// trees of the same shape. A text key is the dotted path from the root to a
// text ("back", "simon.simoninfowin"); the root holds shared texts and one
// node per screen, and every node holds texts only. English has no table of
// its own: STRINGS_en is the Spanish table itself.
import { config } from "../config";

/**
 * The shape both tables are checked against: each entry is a text or a further node. The type
 * refers to itself and so permits any depth, although the tables stop at two levels, as in
 * simon.title. It says nothing about which names must be present, so a key left out of one table
 * still satisfies it; the test's key list is what catches that. readonly stops assignments at
 * compile time only and does not freeze the objects.
 */
export type CatalogueNode = { readonly [name: string]: string | CatalogueNode };

/**
 * Read once, when this module loads, and built into abouttext1 and abouttext2 of both tables. The
 * finished texts are plain strings, so a later change to the config value would not reach them.
 * Taking it from config keeps the four texts in step with each other and with the tests, which
 * look for the same value.
 */
const handle = config.makersHandle;

// Texts that two screens share word for word.
const completeWordEs = "Completa la palabra con la letra o las letras que le faltan.";
/**
 * Used as help1 of both xilofongame and pianogame. The tests demand that the two stay equal, so
 * reword it here; if one screen ever needs its own wording, the test for shared texts has to
 * change too.
 */
const playNotesEs = "Toca las notas que más te gusten y crea tu propia música.";
/**
 * The Catalan side of the same pair of screens. There is no Catalan constant to match
 * completeWordEs, because in that table only wordsgame has the sentence: memorygame there has no
 * help2, so the text is written in place.
 */
const playNotesCat = "Toca les notes que més t'agradin i crea la teva pròpia música.";

/**
 * Serves both Spanish and English, so a change here shows in both. "as const" keeps each key and
 * text as a literal type, and "satisfies" checks the shape without widening it, so a misspelt
 * property such as STRINGS_es.bakc fails to compile instead of passing as any string key. Write
 * keys in the order the tests list them, which puts abouttext3 before abouttext2 in parentspage. A
 * text may not be empty or have spaces at either end, and the planet facts must keep within the
 * tested length.
 */
export const STRINGS_es = {
  title: "Trompilú",
  help: "¿Cómo se juega?",
  info: "Ayuda",
  new: "Nuevo",
  menu: "Menú",
  back: "Inicio",
  category1: "1 a 3",
  category2: "3 a 5",
  category3: "Con Padres",
  category4: "Para desarrollar la creatividad",
  category5: "Para aprender jugando",
  category6: "Para ejercitar la mente",
  category7: "Todos",
  category8: "Otros juegos",
  category9: "Cuenta cuentos",
  parents: "Para padres",
  congratulations1: "¡Bien Hecho!",
  congratulations2: "¡Felicidades!",
  start: "Empezar",
  exitDialog: {
    question: "Llevas mucho rato jugando. Es hora de hacer otras actividades.",
  },
  paintgame: {
    title: "Dibujo libre",
    question: "¿quieres empezar de nuevo?",
    subtitle: "Deja volar tu imaginación",
  },
  simon: {
    title: "Juego de las luces",
    subtitle: "Entrena tu mente siguiendo las luces de colores",
    help1:
      "¡Te damos la bienvenida al juego de las luces, donde tienes que seguir la secuencia de luces y sonidos en el orden correcto!",
    simoninfowin: "Felicidades! ¡Has ganado!",
    simoninfoerror: "Ups... Error",
    simoninfosteps: "pasos",
    simoninfogood: "¡Estupendo!",
  },
  activitiesgame: {
    title: "Retos divertidos",
    next: "Siguiente",
    subtitle: "Retos variados para divertirse en familia",
    help1: "Lanza el dado para elegir el color de la actividad que vais a hacer.",
    help2: "Toca la tarjeta para descubrir qué actividad ha salido, ¡y a hacerla todos juntos!",
  },
  wordsgame: {
    title: "Aprende palabras",
    subtitle: "Juego para aprender palabras en distintos idiomas",
    help1: "Mira bien la imagen.",
    help2: completeWordEs,
    locale: "Selecciona un idioma:",
    text: "¿Qué letras le faltan a la palabra?",
    es: "Español",
    en: "Inglés",
    cat: "Catalán",
    start: "Empezar",
  },
  memorygame: {
    title: "Ejercita tu memoria",
    subtitle: "Encuentra todas las parejas escondidas.",
    help1: "Elige una carta y después busca su pareja escondida.",
    help2: completeWordEs,
    start: "Empezar",
    card: "Carta",
  },
  xilofongame: {
    title: "Crea tu música",
    song1: "JINGLE BELLS",
    song2: "FRERE JACQUES",
    subtitle: "Crea melodías con el xilófono.",
    help1: playNotesEs,
  },
  pianogame: {
    title: "Toca el piano",
    song1: "HAPPY BIRTHDAY",
    subtitle: "Crea melodías con el piano.",
    help1: playNotesEs,
  },
  additionsubtraction: {
    title: "Sumas y restas",
    text: "¿Cuál es el resultado?",
    subtitle: "Practica matemáticas con éste juego de sumas y restas.",
    help1: "Toca el número que es el resultado de la operación.",
  },
  planetsgame: {
    title: "El sistema solar",
    subtitle: "Aprende los planetas del sistema solar.",
    help1:
      "Toca un planeta para conocer su nombre y sus características. ¡Descubre con mamá y papá los planetas del sistema solar!",
    earth: "Tierra",
    jupiter: "Jupiter",
    mars: "Marte",
    mercury: "Mercurio",
    neptune: "Neptuno",
    pluto: "Plutón",
    sun: "Sol",
    uranus: "Urano",
    venus: "Venus",
    saturn: "Saturno",
    info: "Información del planeta",
    info_planetsgamesun:
      "El Sol es la estrella que está en el centro del sistema solar y el cuerpo más grande de todos: dentro de él cabrían más de un millón de Tierras. Es una enorme bola de gas muy caliente, formada sobre todo por hidrógeno y helio, que nos da luz y calor. Su nombre viene del dios romano Sol, al que los griegos llamaban Helios.",
    info_planetsgamemercury:
      "Mercurio es el planeta más cercano al Sol y el más pequeño de los ocho planetas. Es un planeta rocoso, sin lunas y lleno de cráteres, como nuestra Luna, y da una vuelta al Sol en solo 88 días. Se llama así por Mercurio, el veloz mensajero de los dioses romanos, al que los griegos llamaban Hermes.",
    info_planetsgamevenus:
      "Venus es el segundo planeta desde el Sol y el sexto en tamaño, casi tan grande como la Tierra. Es rocoso, no tiene lunas y está cubierto de nubes espesas que atrapan el calor, por eso es el planeta más caliente del sistema solar. Después de la Luna, es lo que más brilla en el cielo de noche. Lleva el nombre de Venus, la diosa romana del amor y la belleza.",
    info_planetsgameearth:
      "La Tierra es el tercer planeta desde el Sol y el quinto en tamaño, el mayor de los planetas rocosos. Es nuestra casa y el único planeta donde sabemos que hay vida y agua líquida en mares y océanos. Tiene un satélite, la Luna. Su nombre viene del latín terra, y los romanos la veneraban como la diosa Tellus, la Gea de los griegos.",
    info_planetsgamemars:
      "Marte es el cuarto planeta desde el Sol y el segundo más pequeño, después de Mercurio. Es rocoso y su suelo, rico en óxido de hierro, le da su color rojizo; allí está el Monte Olimpo, el volcán más alto del sistema solar. Tiene dos lunas pequeñas, Fobos y Deimos. Se llama así por Marte, el dios romano de la guerra.",
    info_planetsgamejupiter:
      "Júpiter es el quinto planeta desde el Sol y el más grande de todos: dentro de él cabrían más de mil Tierras. Es un gigante gaseoso formado sobre todo por hidrógeno y helio, con una tormenta enorme, la Gran Mancha Roja, y más de 90 lunas, entre ellas Ganímedes, la mayor del sistema solar. Lleva el nombre de Júpiter, el rey de los dioses romanos.",
    info_planetsgamesaturn:
      "Saturno es el sexto planeta desde el Sol y el segundo más grande. Es un gigante gaseoso famoso por sus preciosos anillos, hechos de trozos de hielo y roca, y es tan ligero que su densidad es menor que la del agua. Tiene más de cien lunas, como Titán. Su nombre viene de Saturno, el dios romano de la agricultura y padre de Júpiter.",
    info_planetsgameuranus:
      "Urano es el séptimo planeta desde el Sol y el tercero en tamaño. Es un gigante de hielo, un planeta gaseoso de color azul verdoso por el metano, que gira tumbado de lado y tiene anillos finos y oscuros y más de veinte lunas. Es el único planeta con el nombre de un dios griego, Urano, el dios del cielo.",
    info_planetsgameneptune:
      "Neptuno es el octavo planeta desde el Sol, el más lejano, y el cuarto en tamaño. Es un gigante de hielo de color azul intenso, con los vientos más fuertes del sistema solar, anillos muy finos y más de una docena de lunas; la mayor, Tritón, gira en sentido contrario al del planeta. Lleva el nombre de Neptuno, el dios romano del mar.",
    info_planetsgamepluto:
      "Plutón es un planeta enano que está más allá de Neptuno, en una región helada llamada cinturón de Kuiper; hasta 2006 se consideraba el noveno planeta. Es el planeta enano más grande que se conoce, aunque es más pequeño que nuestra Luna, y está hecho de roca y hielo; tiene cinco lunas, y la mayor es Caronte. Su nombre viene de Plutón, el dios romano del mundo subterráneo.",
  },
  upperlowergame: {
    title: "Mayúsculas y minúsculas",
    text: "¿Cuál es la letra?",
    subtitle: "Aprende las letras mayúsculas y minúsculas.",
    help1:
      "Mira la letra que aparece en la parte de arriba de la pantalla. Después, toca esa misma letra entre las que hay abajo.",
  },
  selectobjectsgame: {
    title: "Lluvia de objetos",
    subtitle: "Selecciona los objetos de la categoría correcta.",
    help1:
      "Mira la categoría que aparece en la parte de arriba de la pantalla. Selecciona todos los objetos de esa categoría. ¡Ten cuidado de no elegir ninguno equivocado!",
  },
  monstergame: {
    title: "Alimenta a Tiko",
    subtitle: "Alimenta al monstruo a diario.",
    help1:
      "¡Este es Tiko, el monstruo de Trompilú! Arrastra hasta Tiko cualquier comida de la barra de abajo para que esté siempre bien alimentado. Si pasan demasiados días sin darle de comer, su barra de comida irá bajando. Tiko también necesita dormir la siesta, ¡o se pondrá de mal humor! Para echarte la siesta con él, apaga la luz y guarda silencio.",
    light: "Luz",
    food: "Comida de Tiko",
    dropping: "Caca",
  },
  puzzlegame: {
    title: "Puzzles",
    subtitle: "Completa los puzzles en el menor tiempo posible.",
    help1:
      "Intenta completar los puzzles en el menor tiempo posible. Arrastra cada pieza hasta su sitio.",
    monster: "monstruo",
  },
  coloursgame: {
    title: "Colores",
    text: "¿Puedes meter cada figura en el color que le corresponde?",
    subtitle: "Inserta cada forma en la caja de su color.",
    help1: "Arrastra cada forma hasta la caja de su color.",
  },
  occupationgame: {
    title: "Profesiones",
    subtitle: "Identifica cada objeto con la profesión a la que pertenece.",
    help1: "Arrastra cada objeto que aparezca hasta la profesión a la que pertenece.",
    text: "¿A qué profesión pertenece éste objeto?",
  },
  trashgame: {
    title: "Reciclaje",
    subtitle: "Identifica cada residuo con el contenedor en el que debe introducirse.",
    help1: "Arrastra cada residuo que aparezca hasta el contenedor en el que hay que tirarlo.",
    text: "¿A qué contenedor debe ir?",
  },
  clockgame: {
    title: "Reloj",
    subtitle: "Aprende a leer las horas de un reloj.",
    help1: "Elige la hora que marca el reloj de arriba.",
    text: "¿Qué hora es?",
  },
  lettersgame: {
    title: "Letras",
    subtitle: "Aprende las letras que componen las palabras.",
    help1: "Selecciona las letras que forman la palabra que ves.",
    text: "¿Qué letras componen la palabra mostrada?",
  },
  cuento1: {
    title: "El caracol y la babosa",
    subtitle: "El cuento del caracol y la babosa.",
    next: "Siguiente",
    previous: "Anterior",
  },
  cuento2: {
    title: "Los pequeñitos dan la vuelta al mundo",
    subtitle: "El cuento de unos pequeños amigos que dan la vuelta al mundo.",
  },
  parentsDialog: {
    enter: "Acceder",
    question: "¿Cuál es el resultado de la siguiente operación?",
  },
  exitPage: {
    title: "Fin del tiempo",
    message: "Llevas jugando un buen rato. Es hora de hacer otra actividad diferente.",
  },
  parentspage: {
    title: "Sección para padres",
    about: "Acerca de nosotros",
    sound: "Activar sonido",
    maxtime:
      "Máximo tiempo de juego (son los minutos que el niño puede usar la aplicación sin descanso; recuerda que la aplicación debe usarse siempre bajo la supervisión de un adulto):",
    save: "Guardar",
    mail: "Mail",
    heart: "Valorar",
    options: "Opciones de la aplicación",
    language: "Idioma de la aplicación",
    languageauto: "El del dispositivo",
    languagees: "Español",
    languagecat: "Català",
    abouttext1: `${handle} somos un grupo de padres y madres a los que nos encanta enseñar a nuestros hijos de la mejor manera que existe: jugando.`,
    abouttext3:
      "Si quieres ponerte en contacto con nosotros o seguirnos en las redes sociales, aquí nos encontrarás:",
    abouttext2: `Los niños de hoy pertenecen a la llamada generación tecnológica: crecen rodeados de pantallas, tabletas y teléfonos desde que nacen. Bien utilizadas, las nuevas tecnologías son una gran ayuda para el aprendizaje, y la mejor manera de aprender es jugando, porque el juego capta la atención del niño y le hace descubrir cosas nuevas casi sin darse cuenta. Por eso, en ${handle} hemos creado con mucho cariño esta aplicación educativa con muchas actividades y juegos, pensados para que los más pequeños aprendan jugando: colores y formas, números, letras, palabras en varios idiomas, la hora, la memoria, la música y mucho más, a su ritmo y siempre al lado de mamá y papá.`,
  },
} as const satisfies CatalogueNode;

/**
 * A new key goes into both tables at the same place, because "satisfies CatalogueNode" checks this
 * table by itself and never against the Spanish one. The one accepted difference is
 * memorygame.help2: nothing here falls back to Spanish, so reading that key from this table gives
 * undefined. In parentspage, languagees and languagecat hold the same words in both tables, each
 * language under its own name, so a parent can find it whatever language is showing. The names in
 * wordsgame are translated instead: es is "Español" in one table and "Espanyol" in the other.
 */
export const STRINGS_cat = {
  title: "Trompilú",
  help: "Com es juga?",
  info: "Ajuda",
  new: "Nou",
  menu: "Menu",
  back: "Inici",
  category1: "1 a 3",
  category2: "3 a 5",
  category3: "Amb Pares",
  category4: "Per desenvolupar la creativitat",
  category5: "Per aprendre jugant",
  category6: "Per exercitar la ment",
  category7: "Tots",
  category8: "Altres jocs",
  category9: "Explica contes",
  parents: "Pels pares",
  congratulations1: "Ben fet!",
  congratulations2: "Felicitats!",
  start: "Començar",
  exitDialog: {
    question: "Portes molta estona jugant. És hora de fer altres activitats.",
  },
  paintgame: {
    title: "Dibuix lliure",
    question: "vols començar de 0?",
    subtitle: "Deixa volar la teva imaginació",
  },
  simon: {
    title: "Joc de les llums",
    subtitle: "Entrena la teva ment seguint les llums",
    help1:
      "Et donem la benvinguda al joc de les llums, on has de seguir la seqüència de llums i sons en l'ordre correcte!",
    simoninfowin: "Felicitats! Has guanyat!",
    simoninfoerror: "Ups... Error",
    simoninfosteps: "pasos",
    simoninfogood: "Felicitats!",
  },
  activitiesgame: {
    title: "Reptes divertits",
    next: "Següent",
    subtitle: "Reptes variats per divertir-se en familia",
    help1: "Llança el dau per triar el color de l'activitat que fareu.",
    help2: "Toca la targeta per descobrir quina activitat ha sortit, i a fer-la tots junts!",
  },
  wordsgame: {
    title: "Apren paraules",
    subtitle: "Joc per aprendre paraules en diferents idiomes.",
    help1: "Mira bé la imatge.",
    help2: "Completa la paraula amb la lletra o les lletres que li falten.",
    locale: "Selecciona un idioma:",
    text: "Quines lletres li falten?",
    es: "Espanyol",
    en: "Anglès",
    cat: "Català",
    start: "Comença",
  },
  memorygame: {
    title: "Exercita la memoria",
    subtitle: "Troba totes les parelles amagades.",
    help1: "Tria una carta i després busca la seva parella amagada.",
    start: "Comença",
    card: "Carta",
  },
  xilofongame: {
    title: "Crea musica",
    song1: "JINGLE BELLS",
    song2: "FRERE JACQUES",
    subtitle: "Crea melodies amb el xilòfon.",
    help1: playNotesCat,
  },
  pianogame: {
    title: "Toca el piano",
    song1: "HAPPY BIRTHDAY",
    subtitle: "Crea melodies amb el piano.",
    help1: playNotesCat,
  },
  additionsubtraction: {
    title: "Sumes y restes",
    text: "Quin és el resultat?",
    subtitle: "Practica matemàtiques amb aquest joc de sumes i restes.",
    help1: "Toca el número que és el resultat de l'operació.",
  },
  planetsgame: {
    title: "El sistema solar",
    subtitle: "Apren els planetes del sistema solar.",
    help1:
      "Toca un planeta per conèixer el seu nom i les seves característiques. Descobreix amb la mama i el papa els planetes del sistema solar!",
    earth: "Terra",
    jupiter: "Jupiter",
    mars: "Mart",
    mercury: "Mercuri",
    neptune: "Neptú",
    pluto: "Plutó",
    sun: "Sol",
    uranus: "Urani",
    venus: "Venus",
    saturn: "Saturn",
    info: "Informació del planeta",
    info_planetsgamesun:
      "El Sol és l'estrella que hi ha al centre del sistema solar i el cos més gran de tots: a dins hi cabrien més d'un milió de Terres. És una enorme bola de gas molt calent, formada sobretot per hidrogen i heli, que ens dona llum i calor. El seu nom ve del déu romà Sol, que els grecs anomenaven Hèlios.",
    info_planetsgamemercury:
      "Mercuri és el planeta més proper al Sol i el més petit dels vuit planetes. És un planeta rocós, sense llunes i ple de cràters, com la nostra Lluna, i fa una volta al Sol en només 88 dies. Es diu així per Mercuri, el veloç missatger dels déus romans, que els grecs anomenaven Hermes.",
    info_planetsgamevenus:
      "Venus és el segon planeta des del Sol i el sisè en mida, gairebé tan gran com la Terra. És rocós, no té llunes i està cobert de núvols espessos que atrapen la calor; per això és el planeta més calent del sistema solar. Després de la Lluna, és el que brilla més al cel de nit. Porta el nom de Venus, la deessa romana de l'amor i la bellesa.",
    info_planetsgameearth:
      "La Terra és el tercer planeta des del Sol i el cinquè en mida, el més gran dels planetes rocosos. És casa nostra i l'únic planeta on sabem que hi ha vida i aigua líquida en mars i oceans. Té un satèl·lit, la Lluna. El seu nom ve del llatí terra, i els romans la veneraven com la deessa Tel·lus, la Gea dels grecs.",
    info_planetsgamemars:
      "Mart és el quart planeta des del Sol i el segon més petit, després de Mercuri. És rocós i el seu sòl, ric en òxid de ferro, li dona el color vermellós; allà hi ha l'Olympus Mons, el volcà més alt del sistema solar. Té dues llunes petites, Fobos i Deimos. Es diu així per Mart, el déu romà de la guerra.",
    info_planetsgamejupiter:
      "Júpiter és el cinquè planeta des del Sol i el més gran de tots: a dins hi cabrien més de mil Terres. És un gegant gasós format sobretot per hidrogen i heli, amb una tempesta enorme, la Gran Taca Vermella, i més de 90 llunes, entre les quals Ganimedes, la més gran del sistema solar. Porta el nom de Júpiter, el rei dels déus romans.",
    info_planetsgamesaturn:
      "Saturn és el sisè planeta des del Sol i el segon més gran. És un gegant gasós famós pels seus anells preciosos, fets de trossos de gel i roca, i és tan lleuger que la seva densitat és menor que la de l'aigua. Té més de cent llunes, com Tità. El seu nom ve de Saturn, el déu romà de l'agricultura i pare de Júpiter.",
    info_planetsgameuranus:
      "Urani és el setè planeta des del Sol i el tercer en mida. És un gegant de gel, un planeta gasós de color blau verdós pel metà, que gira ajagut de costat i té uns anells fins i foscos i més de vint llunes. És l'únic planeta amb el nom d'un déu grec, Urà, el déu del cel.",
    info_planetsgameneptune:
      "Neptú és el vuitè planeta des del Sol, el més llunyà, i el quart en mida. És un gegant de gel de color blau intens, amb els vents més forts del sistema solar, uns anells molt fins i més d'una dotzena de llunes; la més gran, Tritó, gira en sentit contrari al del planeta. Porta el nom de Neptú, el déu romà del mar.",
    info_planetsgamepluto:
      "Plutó és un planeta nan que es troba més enllà de Neptú, en una regió gelada anomenada cinturó de Kuiper; fins al 2006 es considerava el novè planeta. És el planeta nan més gran que es coneix, tot i que és més petit que la nostra Lluna, i està fet de roca i gel; té cinc llunes, i la més gran és Caront. El seu nom ve de Plutó, el déu romà del món subterrani.",
  },
  upperlowergame: {
    title: "Majúscules i minúscules",
    text: "Quina és la lletra?",
    subtitle: "Apren les lletres Majúscules i minúscules.",
    help1:
      "Mira la lletra que apareix a la part de dalt de la pantalla. Després, toca aquesta mateixa lletra entre les que hi ha a baix.",
  },
  selectobjectsgame: {
    title: "Pluja d'objetos",
    subtitle: "Selecciona els objectes de la categoria correcta.",
    help1:
      "Mira la categoria que apareix a la part de dalt de la pantalla. Selecciona tots els objectes d'aquesta categoria. Vés amb compte de no triar-ne cap d'equivocat!",
  },
  monstergame: {
    title: "Alimenta a Tiko",
    subtitle: "Alimenta al monstre a diari.",
    help1:
      "Aquest és en Tiko, el monstre de Trompilú! Arrossega fins a en Tiko qualsevol menjar de la barra de baix perquè estigui sempre ben alimentat. Si passen massa dies sense donar-li menjar, la seva barra de menjar anirà baixant. En Tiko també necessita fer la migdiada, o es posarà de mal humor! Per fer la migdiada amb ell, apaga el llum i fes silenci.",
    light: "Llum",
    food: "Menjar d'en Tiko",
    dropping: "Caca",
  },
  puzzlegame: {
    title: "Trencaclosques",
    subtitle: "Completa els trencaclosques en el menor temps possible.",
    help1:
      "Intenta completar els trencaclosques en el menor temps possible. Arrossega cada peça fins al seu lloc.",
    monster: "monstre",
  },
  coloursgame: {
    title: "Colors",
    text: "Pots ficar cada figura en el color que li correspon?",
    subtitle: "Insereix cada forma a la caixa del seu color.",
    help1: "Arrossega cada forma fins a la caixa del seu color.",
  },
  occupationgame: {
    title: "Professions",
    subtitle: "Identifica cada objecte amb la professió a la qual pertany.",
    help1: "Arrossega cada objecte que aparegui fins a la professió a la qual pertany.",
    text: "A quina professió pertany aquest objecte?",
  },
  trashgame: {
    title: "Reciclatje",
    subtitle: "Identifica cada residu amb el contenidor en què s'ha d'introduir.",
    help1: "Arrossega cada residu que aparegui fins al contenidor on s'ha de llençar.",
    text: "A quin contenidor ha d'anar?",
  },
  clockgame: {
    title: "Rellotge",
    subtitle: "Aprèn a llegir les hores d'un rellotge.",
    help1: "Tria l'hora que marca el rellotge de dalt.",
    text: "Quina hora és?",
  },
  lettersgame: {
    title: "Lletres",
    subtitle: "Aprèn les lletres que componen les paraules.",
    help1: "Selecciona les lletres que formen la paraula que veus.",
    text: "Què lletres componen la paraula mostrada?",
  },
  cuento1: {
    title: "El cargol i el llimac",
    subtitle: "El conte de l'cargol i el llimac.",
    next: "Següent",
    previous: "Anterior",
  },
  cuento2: {
    title: "Els petitets fan la volta al món",
    subtitle: "El conte d'uns petits amics que fan la volta al món.",
  },
  parentsDialog: {
    enter: "Accedir",
    question: "Quin és el resultat de la següent operació?",
  },
  exitPage: {
    title: "Fin del temps",
    message: "Portes jugant una bona estona. És hora de fer una altra activitat diferent.",
  },
  parentspage: {
    title: "Secció per pares",
    about: "Sobre nosaltres",
    sound: "Activar so",
    maxtime:
      "Màxim temps de joc (són els minuts que l'infant pot fer servir l'aplicació sense descans; recorda que l'aplicació s'ha de fer servir sempre sota la supervisió d'un adult):",
    save: "Guardar",
    mail: "Mail",
    heart: "Valorar",
    options: "Opcions de l'aplicación",
    language: "Idioma de l'aplicació",
    languageauto: "El del dispositiu",
    languagees: "Español",
    languagecat: "Català",
    abouttext1: `${handle} som un grup de pares i mares als quals ens encanta ensenyar als nostres fills de la millor manera que existeix: jugant.`,
    abouttext3:
      "Si vols posar-te en contacte amb nosaltres o seguir-nos a les xarxes socials, aquí ens trobaràs:",
    abouttext2: `Els infants d'avui formen part de l'anomenada generació tecnològica: creixen envoltats de pantalles, tauletes i telèfons des que neixen. Ben utilitzades, les noves tecnologies són una gran ajuda per a l'aprenentatge, i la millor manera d'aprendre és jugant, perquè el joc capta l'atenció de l'infant i li fa descobrir coses noves gairebé sense adonar-se'n. Per això, a ${handle} hem creat amb molta estima aquesta aplicació educativa amb moltes activitats i jocs, pensats perquè els més petits aprenguin jugant: colors i formes, números, lletres, paraules en diversos idiomes, les hores, la memòria, la música i molt més, al seu ritme i sempre al costat de la mama i el papa.`,
  },
} as const satisfies CatalogueNode;

/** English speakers read the Spanish texts: the same table, not a copy. */
export const STRINGS_en = STRINGS_es;
