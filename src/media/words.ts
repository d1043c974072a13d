// The words the picture set is named after: 45 rows of a Spanish, an English
// and a Catalan word, in capitals with precomposed accented letters. The
// picture of a row is "./assets/img/wordsgame/" + its English word + ".png",
// whatever language a game shows.

export type WordRow = readonly [spanish: string, english: string, catalan: string];

export const WORDS: readonly WordRow[] = [
  ["MANZANA", "APPLE", "POMA"],
  ["POLLO", "CHICKEN", "POLLASTRE"],
  ["ELEFANTE", "ELEPHANT", "ELEFANT"],
  ["ZORRO", "FOX", "GUINEU"],
  ["RANA", "FROG", "GRANOTA"],
  ["JIRAFA", "GIRAFFE", "JIRAFA"],
  ["HIPOPÓTAMO", "HIPPOPOTAMUS", "HIPOPÒTAM"],
  ["BÚHO", "OWL", "MUSOL"],
  ["PINGÜINO", "PENGUIN", "PINGÜI"],
  ["CONEJO", "RABBIT", "CONILL"],
  ["FOCA", "SEAL", "FOCA"],
  ["PANDA", "PANDA", "PANDA"],
  ["OVEJA", "SHEEP", "OVELLA"],
  ["BALLENA", "WHALE", "BALENA"],
  ["COCHE", "CAR", "COTXE"],
  ["HAMBURGUESA", "BURGER", "HAMBURGUESA"],
  ["LEÓN", "LION", "LLEÓ"],
  ["MONO", "MONKEY", "MICO"],
  ["SILLA", "CHAIR", "CADIRA"],
  ["MESA", "TABLE", "TAULA"],
  ["CUCHARA", "SPOON", "CULLERA"],
  ["CASA", "HOUSE", "CASA"],
  ["XILÓFONO", "XYLOPHONE", "XILÒFON"],
  ["AVIÓN", "AIRPLANE", "AVIÓ"],
  ["TREN", "TRAIN", "TREN"],
  ["PATINES", "SKATES", "PATINS"],
  ["BICICLETA", "BICYCLE", "BICICLETA"],
  ["MOTOCICLETA", "MOTORCYCLE", "MOTOCICLETA"],
  ["PIMIENTO", "PEPPER", "PEBROT"],
  ["LIMÓN", "LEMON", "LLIMONA"],
  ["SANDÍA", "WATERMELON", "SINDRIA"],
  ["PERA", "PEAR", "PERA"],
  ["FRESA", "STRAWBERRY", "FRESA"],
  ["QUESO", "CHEESE", "FORMATGE"],
  ["CEREZA", "CHERRY", "CIRERA"],
  ["PLÁTANO", "BANANA", "PLÀTAN"],
  ["GALLETA", "COOKIE", "GALETA"],
  ["BROCOLI", "BROCCOLI", "BRÒQUIL"],
  ["PATATAS", "POTATOES", "PATATES"],
  ["PIZZA", "PIZZA", "PIZZA"],
  ["PESCADO", "FISH", "PEIX"],
  ["CARNE", "MEAT", "CARN"],
  ["TOMATE", "TOMATO", "TOMÀQUET"],
  ["ZANAHORIA", "CARROT", "PASTANAGA"],
  ["LÁPIZ", "PENCIL", "LLÀPIS"],
];

/** The English words in row order: the names of the word pictures. */
export const WORD_PICTURE_NAMES: readonly string[] = WORDS.map((row) => row[1]);

/** The alphabet of the letter games: the capitals by index 0..25. */
export const UPPER_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
/** The small letters, by the same index as their capitals. */
export const LOWER_LETTERS = UPPER_LETTERS.toLowerCase();
