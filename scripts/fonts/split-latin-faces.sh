#!/usr/bin/env bash
# Splits the Latin faces of the brands' display and text fonts (Poppins, Figtree, Alexandria) in two,
# as font hosts do:
# the characters English text uses (ASCII and its typographic punctuation) in one small file, the
# rest of the Latin range in another, each declared with its own `unicode-range` in
# packages/common_ui/src/typography/bundled-fonts.css, so a page loads the second only when its
# text has one of those characters. Glyphs, variation axes and layout features stay as they are.
# Needs fonttools with brotli (Debian: `apt-get install python3-fonttools python3-brotli`). Run it
# again after updating the font packages, and keep the ranges below and the style sheet's alike.
# Lato stays whole: its licence reserves its name for unmodified versions.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=packages/common_ui/src/typography/fonts
first='U+0000-007F,U+00A0,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026'
rest='U+0080-009F,U+00A1-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201E-2021,U+2023-2025,U+2027-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
subset=(/usr/bin/python3 -m fontTools.subset --layout-features='*' --name-IDs='*' --flavor=woff2)

split() { # <package font file> <name before the range part> <name after it>
  "${subset[@]}" "node_modules/$1" --unicodes="$first" --output-file="$out/$2-latin-first-$3.woff2"
  "${subset[@]}" "node_modules/$1" --unicodes="$rest" --output-file="$out/$2-latin-rest-$3.woff2"
}
split @fontsource-variable/figtree/files/figtree-latin-wght-normal.woff2 figtree wght-normal
split @fontsource/poppins/files/poppins-latin-800-normal.woff2 poppins 800-normal
split @fontsource-variable/alexandria/files/alexandria-latin-wght-normal.woff2 alexandria wght-normal
ls -l "$out"
