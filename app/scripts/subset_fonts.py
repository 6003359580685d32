#!/usr/bin/env python3
"""Writes the app's fonts (assets/fonts/droid_*.ttf) as subsets of the full ones (assets/fonts/source/),
and the same subsets as WOFF2 (assets/fonts/droid_*.woff2) for the browser, where they are a fifth
smaller on the wire than the compressed TTF.

Kept: Basic Latin and Latin-1 (the English texts, country names such as "Curaçao"), the Arabic block
(every Arabic letter, mark and digit a product name from the server may hold; the joined forms come
through the font's own shaping rules), the punctuation in use, and every character of the translation
tables, the information texts and the country names, so nothing the app itself writes falls back to
another font. Run it again after adding a text with a character outside these:

    apt-get install python3-fonttools python3-brotli     # Debian's fontTools, and Brotli for WOFF2
    /usr/bin/python3 app/scripts/subset_fonts.py
"""
import json
import re
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

APP = Path(__file__).resolve().parent.parent
FONTS = APP / 'assets' / 'fonts'
FILES = ['droid_regular.ttf', 'droid_bold.ttf']

RANGES = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x00FF),  # Latin-1: no-break space, ×, accented letters
    (0x0600, 0x06FF),  # Arabic: letters, marks, Arabic-Indic and Persian digits
    (0x2010, 0x2027),  # dashes, quotation marks, bullet, ellipsis
    (0x2030, 0x203A),  # per mille, guillemets
    (0x200C, 0x200F),  # joiners and direction marks
    (0x2066, 0x2069),  # direction isolates
]


def texts_of(value):
    if isinstance(value, str):
        yield value
    elif isinstance(value, dict):
        for item in value.values():
            yield from texts_of(item)
    elif isinstance(value, list):
        for item in value:
            yield from texts_of(item)


def app_characters():
    chars = set()
    for table in (APP / 'assets' / 'translations').glob('*.json'):
        for text in texts_of(json.loads(table.read_text(encoding='utf-8'))):
            chars.update(text)
    for document in (APP / 'assets' / 'html').glob('*.text'):
        chars.update(document.read_text(encoding='utf-8'))
    names = (APP / 'src' / 'core' / 'ui' / 'widgets' / 'inputs' / 'country_names.ts').read_text(encoding='utf-8')
    for quoted in re.findall(r"'([^']*)'", names):
        chars.update(quoted)
    return {ord(char) for char in chars if ord(char) >= 0x20}


def main():
    wanted = app_characters()
    for first, last in RANGES:
        wanted.update(range(first, last + 1))
    options = subset.Options()
    options.layout_features = ['*']  # Arabic joining, ligatures, marks and kerning stay
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    options.glyph_names = False
    options.hinting = True
    for name in FILES:
        font = TTFont(FONTS / 'source' / name)
        covered = set(font.getBestCmap())
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=sorted(wanted & covered))
        subsetter.subset(font)
        font.save(FONTS / name)
        font.flavor = 'woff2'
        font.save(FONTS / name.replace('.ttf', '.woff2'))
        missing = sorted(code for code in app_characters() if code not in covered and code > 0x7F)
        print(f'{name}: {(FONTS / name).stat().st_size} bytes; not in the font: {[hex(code) for code in missing]}')


if __name__ == '__main__':
    main()
