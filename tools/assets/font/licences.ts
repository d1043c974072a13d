// The text of public/assets/LICENSES.md: every third-party source of the
// pictures, sounds and font, with the licence texts they need.

const MIT_FLUENT = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

export function licences(ofl: string): string {
  // The text starts right after the opening backtick and its lines stay at the left margin,
  // because a line break or indentation here would go into the output, and Markdown shows lines
  // indented by four spaces as code. Backticks meant for the document are escaped, since a bare
  // one would end the template literal. Both licences sit inside code fences, which keep their
  // line breaks as written. `trimEnd()` drops the final newline of `ofl`, so "text\n" puts the
  // closing fence on the very next line, with no blank line between; `MIT_FLUENT` ends without a
  // newline and needs no trimming. An empty `ofl` raises no error and gives a block without
  // licence text.
  return `# Licences of the assets

Everything under \`assets/\` is made by the asset program in \`tools/assets/\`
(\`npm run assets\`), which anyone can run again. This file names every
third-party source it draws on, with its licence.

## Pictures: Fluent Emoji Flat

Many pictures under \`img/\` combine emoji of the Fluent Emoji Flat set by
Microsoft Corporation with our own drawing. The set comes from the npm package
\`@iconify-json/fluent-emoji-flat\` (Iconify's packaging of
https://github.com/microsoft/fluentui-emoji), licensed under the MIT licence:

\`\`\`
${MIT_FLUENT}
\`\`\`

## Font: lligada (from Ecolier Court)

\`fonts/lligada1.ttf\` ("lligada") is a Modified Version of the font Ecolier
Court by Jean-Marie Douteau, taken from Debian's package
\`fonts-ecolier-court\`. We added the accented letters it lacked (á í ó ú ñ ò ì
and their capitals, built from the font's own accents and base letters, with
a tilde drawn to match), a dotless i and a middle dot, and renamed the family
as the licence asks of modified versions. It is licensed, like the original,
under the SIL Open Font License 1.1; the licence also sits beside the font in
\`fonts/OFL.txt\`.

Copyright (c) 2007, Jean-Marie Douteau (http://perso.orange.fr/jm.douteau/),
© Douteau Jean-Marie (1998-2005).

\`\`\`
${ofl.trimEnd()}
\`\`\`

## Letters drawn inside pictures

A few pictures show letters or numbers (menu thumbnails with "ABC", "Aa",
cursive writing on a slate, labels on objects). Their shapes were drawn from
DejaVu Sans Bold (Debian's \`fonts-dejavu-core\`; Bitstream Vera licence, with
the DejaVu changes in the public domain) and from Ecolier Court (OFL 1.1, as
above). Only the rendered pictures ship, not the fonts; both licences leave
documents and pictures made with a font free of their terms.

## Narration: spoken with espeak-ng and Festival

The story's narration is spoken from the story's text, which is our own, in
both its languages:

- Spanish (\`audio/cuentos/caracol1.mp3\` … \`caracol5.mp3\`): espeak-ng
  (Debian's packages \`espeak-ng\` and \`espeak-ng-data\`, GPL-3.0-or-later,
  voice and language data included), its Spanish voice with the female
  variant "f3".
- Catalan (\`audio/cuentos/cat/caracol1.mp3\` … \`caracol5.mp3\`): the
  Festival speech synthesis system (Debian's package \`festival\`, a
  MIT-style free licence, with \`festival-ca\` for Catalan, LGPL-2.1) and
  the voice "Ona", \`upc_ca_ona_hts\` (Debian's package
  \`festvox-ca-ona-hts\`, copyright Universitat Politècnica de Catalunya and
  Antonio Bonafonte, LGPL-2.1-or-later; its label features by the Nagoya and
  Tokyo Institutes of Technology, BSD-3-Clause).

Both were used only as tools: no part of their programs or voice data ships
with the application, and neither licence extends to the sound a program
produces from our text. The speech was resampled, equalised and slowed with
sox (GPL-2.0-or-later), also only a tool. The narration clips are our own
work, like the other sounds.

## Everything else: our own work

Every other picture and every other sound is our own work, drawn and
synthesised by the code in \`tools/assets/\`: the drawings in SVG (backgrounds,
characters, objects, planets, boxes and bins), and every clip (feedback
sounds, light-pad tones, xylophone and piano notes, the munching and the
rooster's crow) synthesised sample by sample, then encoded to MP3.

Tools used to make the files, none of which ships with the application:
resvg (\`@resvg/resvg-js\`, MPL-2.0) and sharp (Apache-2.0) to render and
compress pictures; zopflipng (Debian's \`zopfli\`, Apache-2.0) to recompress
them; LAME (Debian's \`lame\`, LGPL-2.0-or-later) to encode MP3; fontforge
(GPL-3.0) to build the font; espeak-ng, Festival and sox as above.
`;
}
