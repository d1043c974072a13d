# Makes the letters game's cursive font "lligada" from Ecolier Court (OFL 1.1):
# adds the accented letters it lacks as composites of base letter + accent,
# adds a dotless i for the i with accents and a middle dot for Catalan "l·l",
# keeps only the characters the app writes with it (the source's symbols,
# figures and punctuation would be a third of the file, downloaded for
# nothing), and renames the family, as the OFL asks of a modified version.
#
# Run by tools/assets/font/index.ts as:
#   fontforge -quiet -lang=py -script build_font.py SOURCE.ttf OUT.ttf KEPT
# where KEPT is the text of the characters to keep, with SOURCE_DATE_EPOCH
# set, so that the file's dates are fixed and two runs give the same bytes.
import sys

import fontforge
import psMat

source, out, characters = sys.argv[1], sys.argv[2], sys.argv[3]
font = fontforge.open(source)

# Repairs that browsers' font checks insist on: the source maps U+FFFF (a
# non-character) to "oe" and lists some alternate code points twice, which
# spoils the character map, and its maxp table names three zones where
# TrueType has two.
for g in font.glyphs():
    if g.altuni:
        kept = []
        for alt in g.altuni:
            if alt[0] < 0xFFFE and alt not in kept:
                kept.append(alt)
        g.altuni = tuple(kept) or None
font.maxp_zones = 2

X_HEIGHT = 248  # top of the small letters
CAP_TOP = 745  # top of the capitals


def contours_above(glyph, y):
    """The contours of a glyph that lie wholly above height y (its accents)."""
    return [c for c in glyph.foreground if c.boundingBox()[1] > y]


def centre_x(contours):
    xs = [c.boundingBox() for c in contours]
    return (min(b[0] for b in xs) + max(b[2] for b in xs)) / 2


def new_layer():
    """An empty layer of the font's kind (TrueType: quadratic curves)."""
    layer = fontforge.layer()
    layer.is_quadratic = font.layers["Fore"].is_quadratic
    return layer


def make_accent(name, contours):
    """An unencoded accent glyph, centred on x = 0, kept at its height."""
    glyph = font.createChar(-1, name)
    layer = new_layer()
    for c in contours:
        layer += c.dup()
    layer.transform(psMat.translate(-centre_x(contours), 0))
    glyph.foreground = layer
    glyph.width = 0
    return glyph


def make_tilde(name, width, height, bottom, stroke):
    """A tilde drawn as one smooth wave, stroked with a round pen."""
    w, h = width / 2, height
    wave = fontforge.contour()
    wave.moveTo(-w, bottom + h * 0.25)
    wave.cubicTo((-w * 0.55, bottom + h * 1.05), (-w * 0.2, bottom + h * 0.75), (0, bottom + h * 0.5))
    wave.cubicTo((w * 0.2, bottom + h * 0.25), (w * 0.55, bottom - h * 0.05), (w, bottom + h * 0.75))
    layer = fontforge.layer()
    layer += wave
    layer.stroke("circular", stroke, "round", "round")
    layer.removeOverlap()
    layer.is_quadratic = font.layers["Fore"].is_quadratic
    glyph = font.createChar(-1, name)
    glyph.foreground = layer
    glyph.width = 0
    return glyph


# Accents taken from letters the font has: é and è for the small letters,
# É and È for the capitals; the tilde, which the font lacks, drawn to match.
make_accent("acute.lc", contours_above(font["eacute"], X_HEIGHT))
make_accent("grave.lc", contours_above(font["egrave"], X_HEIGHT))
make_accent("acute.uc", contours_above(font["Eacute"], CAP_TOP))
make_accent("grave.uc", contours_above(font["Egrave"], CAP_TOP))
make_tilde("tilde.lc", 150, 62, 300, 38)
make_tilde("tilde.uc", 210, 70, 790, 46)

# A dotless i: the i without its dot, the base of í and ì.
dotless = font.createChar(0x0131, "dotlessi")
layer = new_layer()
for c in font["i"].foreground:
    if c.boundingBox()[1] <= X_HEIGHT:
        layer += c.dup()
dotless.foreground = layer
dotless.width = font["i"].width


def accent_centre(base, siblings, height):
    """Where the author put accents over this letter: the centre of the
    accent of an accented form the font has; else over the letter's top."""
    for name in siblings:
        if name in font:
            marks = contours_above(font[name], height)
            if marks:
                return centre_x(marks)
    top = max(c.boundingBox()[3] for c in font[base].foreground)
    xs = [p.x for c in font[base].foreground for p in c if p.y > top * 0.7]
    return (min(xs) + max(xs)) / 2


# New letter: (code point, name, base, accent, accented forms of the same base).
LETTERS = [
    (0x00E1, "aacute", "a", "acute.lc", ["agrave", "acircumflex", "adieresis"]),
    (0x00ED, "iacute", "dotlessi", "acute.lc", []),
    (0x00EC, "igrave", "dotlessi", "grave.lc", []),
    (0x00F3, "oacute", "o", "acute.lc", ["ocircumflex", "odieresis"]),
    (0x00F2, "ograve", "o", "grave.lc", ["ocircumflex", "odieresis"]),
    (0x00FA, "uacute", "u", "acute.lc", ["ugrave", "ucircumflex", "udieresis"]),
    (0x00F1, "ntilde", "n", "tilde.lc", []),
    (0x00C1, "Aacute", "A", "acute.uc", ["Agrave", "Acircumflex", "Adieresis"]),
    (0x00CD, "Iacute", "I", "acute.uc", ["Icircumflex", "Idieresis"]),
    (0x00CC, "Igrave", "I", "grave.uc", ["Icircumflex", "Idieresis"]),
    (0x00D3, "Oacute", "O", "acute.uc", ["Ocircumflex", "Odieresis"]),
    (0x00D2, "Ograve", "O", "grave.uc", ["Ocircumflex", "Odieresis"]),
    (0x00DA, "Uacute", "U", "acute.uc", ["Ugrave", "Ucircumflex", "Udieresis"]),
    (0x00D1, "Ntilde", "N", "tilde.uc", []),
]

for code, name, base, accent, siblings in LETTERS:
    height = X_HEIGHT if accent.endswith(".lc") else CAP_TOP
    if base == "dotlessi":
        # Over the stem, where the i has its dot.
        x = centre_x(contours_above(font["i"], X_HEIGHT))
    else:
        x = accent_centre(base, siblings, height)
    glyph = font.createChar(code, name)
    glyph.clear()
    glyph.addReference(base)
    glyph.addReference(accent, psMat.translate(x, 0))
    glyph.width = font[base].width

# The middle dot of Catalan "l·l": the full stop, raised to half the x-height.
dot = font.createChar(0x00B7, "periodcentered")
dot.clear()
period = font["period"]
dot.addReference("period", psMat.translate(0, X_HEIGHT / 2 - (period.boundingBox()[1] + period.boundingBox()[3]) / 2))
dot.width = period.width

# Only the kept characters, the glyphs their composites are built of (the
# accents, the dotless i, the full stop under the middle dot) and the three
# glyphs a TrueType font starts with.
wanted = {n for n in (".notdef", ".null", "nonmarkingreturn") if n in font}
wanted.update(g.glyphname for g in font.glyphs() if g.unicode > 0 and chr(g.unicode) in characters)
missing = [c for c in characters if not any(g.unicode == ord(c) for g in font.glyphs())]
if missing:
    sys.exit("the font has no glyph for " + " ".join(missing))
grown = True
while grown:
    parts = {ref[0] for name in wanted for ref in font[name].references}
    grown = not parts <= wanted
    wanted |= parts
# By name: a glyph object goes stale once another glyph is removed.
for name in [g.glyphname for g in font.glyphs()]:
    if name not in wanted:
        font.removeGlyph(name)

# The new name. The original copyright notice stays, as the licence requires.
ORIGINAL = "Copyright (c) 2007, Jean-Marie Douteau. " + font.copyright
font.familyname = "lligada"
font.fontname = "lligada"
font.fullname = "lligada"
font.version = "1.00"
font.copyright = ORIGINAL
font.os2_version = 4
for key, value in [
    ("Copyright", ORIGINAL),
    ("Family", "lligada"),
    ("SubFamily", "Regular"),
    ("UniqueID", "lligada 1.00"),
    ("Fullname", "lligada"),
    ("Version", "Version 1.00"),
    ("PostScriptName", "lligada"),
    ("Preferred Family", "lligada"),
    (
        "Descriptor",
        "lligada is a Modified Version of Ecolier Court by Jean-Marie Douteau, "
        "renamed, with accented letters added for Spanish and Catalan and only "
        "the letters kept.",
    ),
    ("License", "This Font Software is licensed under the SIL Open Font License, Version 1.1."),
    ("License URL", "https://openfontlicense.org"),
]:
    font.appendSFNTName("English (US)", key, value)

font.generate(out, flags=("opentype", "no-FFTM-table"))
