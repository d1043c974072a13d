// The words of the story "El caracol y la babosa", one entry per page, in the
// order the pages are shown. The narration clips audio/cuentos/caracol1–5.mp3
// are spoken from these texts, and the pictures caracol1–5.png draw them, so
// each entry is written to be read aloud: short sentences, plain words, no
// quotation marks, no figures or symbols.
export const caracolScript: readonly string[] = [
  "En un jardín lleno de flores vivían un caracol y una babosa. Eran muy buenos amigos y jugaban juntos cada día.",
  "El caracol llevaba a cuestas una concha redonda. Era su casita. La babosa no tenía casa y se puso un poco triste.",
  "Un día, el cielo se puso gris y empezó a llover. El caracol se metió en su concha. La babosa se quedó fuera, mojada y con frío.",
  "Entonces el caracol salió de su concha y buscó una hoja muy grande. Los dos amigos se taparon juntos con la hoja hasta que paró la lluvia.",
  "Por fin salió el sol y apareció un arcoíris. La babosa sonrió y dijo que una casa es bonita, pero un amigo es mucho mejor.",
];
