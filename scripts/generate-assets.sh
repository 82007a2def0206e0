#!/usr/bin/env bash
#
# Builds the app's built-in assets into src/assets:
#   images/*.webp   pictures drawn as SVG, rasterised and encoded to WebP
#   sounds/*.mp3    result chimes synthesised with sox, encoded with lame
#   fonts/*.ttf     Noto Sans faces copied from Debian's fonts-noto-core, plus OFL.txt
#
# Everything is drawn from scratch here, so running the script again gives the
# same files. Needs: rsvg-convert (librsvg2-bin), ImageMagick with WebP support,
# sox, lame and fonts-noto-core.
#
#   apt-get install librsvg2-bin imagemagick webp sox lame fonts-noto-core
#
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
ASSETS="$ROOT/src/assets"
IMG_DIR="$ASSETS/images"
SND_DIR="$ASSETS/sounds"
FONT_DIR="$ASSETS/fonts"
NOTO_DIR="${NOTO_DIR:-/usr/share/fonts/truetype/noto}"
NOTO_COPYRIGHT="${NOTO_COPYRIGHT:-/usr/share/doc/fonts-noto-core/copyright}"
WEBP_QUALITY="${WEBP_QUALITY:-80}"

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

die() { echo "generate-assets: $*" >&2; exit 1; }

need() {
  command -v "$1" >/dev/null 2>&1 || die "'$1' not found (apt-get install $2)"
}

# Pick a real ImageMagick binary: IM7's `magick`, else a `convert` that reports itself as ImageMagick.
IM=""
for candidate in magick /usr/bin/convert convert; do
  if command -v "$candidate" >/dev/null 2>&1 && "$candidate" -version 2>/dev/null | grep -q ImageMagick; then
    IM="$(command -v "$candidate")"
    break
  fi
done
[ -n "$IM" ] || die "ImageMagick not found (apt-get install imagemagick)"
"$IM" -list format 2>/dev/null | grep -qi 'WEBP' || die "ImageMagick has no WebP support (apt-get install webp libwebp-dev)"
need rsvg-convert librsvg2-bin
need sox sox
need lame lame
[ -d "$NOTO_DIR" ] || die "$NOTO_DIR missing (apt-get install fonts-noto-core)"

mkdir -p "$IMG_DIR" "$SND_DIR" "$FONT_DIR"

# ---------------------------------------------------------------------------
# Fonts
# ---------------------------------------------------------------------------

FONT_FILES=(
  NotoSans-Regular.ttf NotoSans-Bold.ttf
  NotoSansArabic-Regular.ttf NotoSansArabic-Bold.ttf
  NotoSansBengali-Regular.ttf NotoSansBengali-Bold.ttf
  NotoSansDevanagari-Regular.ttf NotoSansDevanagari-Bold.ttf
  NotoSansHebrew-Regular.ttf NotoSansHebrew-Bold.ttf
  NotoSansTamil-Regular.ttf NotoSansTamil-Bold.ttf
)

for f in "${FONT_FILES[@]}"; do
  [ -f "$NOTO_DIR/$f" ] || die "font $NOTO_DIR/$f missing (apt-get install fonts-noto-core)"
  cp -f "$NOTO_DIR/$f" "$FONT_DIR/$f"
done

# The licence text comes from the package's copyright file (the "License: OFL-1.1"
# paragraph, in Debian's folded form: one leading blank per line, " ." for blank lines).
[ -f "$NOTO_COPYRIGHT" ] || die "$NOTO_COPYRIGHT missing (apt-get install fonts-noto-core)"
{
  echo "Noto fonts"
  echo "Copyright 2010, 2012-2020 Google Inc."
  echo "Copyright 2015-2020 Google LLC."
  echo
  echo "This Font Software is licensed under the SIL Open Font License, Version 1.1."
  echo "This license is copied below, and is also available with a FAQ at:"
  echo "https://openfontlicense.org"
  echo
  echo "-----------------------------------------------------------"
  echo "SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007"
  echo "-----------------------------------------------------------"
  echo
  # Only the stand-alone licence paragraph (after a blank line) holds the text itself.
  awk '
    !inside && prev == "" && /^License: OFL-1.1[[:space:]]*$/ { inside = 1; next }
    inside && !/^ / { exit }
    inside {
      sub(/^ /, "")
      if ($0 == ".") print ""; else print
    }
    { prev = $0 }
  ' "$NOTO_COPYRIGHT"
} > "$FONT_DIR/OFL.txt"
grep -q "PERMISSION & CONDITIONS" "$FONT_DIR/OFL.txt" || die "could not extract the OFL text from $NOTO_COPYRIGHT"

# ---------------------------------------------------------------------------
# Pictures
# ---------------------------------------------------------------------------

# svg_to_png NAME WIDTH HEIGHT   (reads $WORK/NAME.svg, writes $WORK/NAME.png)
svg_to_png() {
  rsvg-convert -w "$2" -h "$3" "$WORK/$1.svg" -o "$WORK/$1.png"
}

# png_to_webp SRC.png OUT.webp [extra ImageMagick options...]
png_to_webp() {
  local src="$1" out="$2"
  shift 2
  "$IM" "$src" "$@" -strip -quality "$WEBP_QUALITY" -define webp:method=6 "$out"
}

# render NAME FILE WIDTH HEIGHT: SVG on stdin -> images/FILE
render() {
  local name="$1" file="$2" w="$3" h="$4"
  cat > "$WORK/$name.svg"
  svg_to_png "$name" "$w" "$h"
  png_to_webp "$WORK/$name.png" "$IMG_DIR/$file"
}

# Caption band shared by the dish pictures (540 x 420): a dark fade at the bottom with the name.
dish_caption() {
  cat <<EOF
  <defs>
    <linearGradient id="captionFade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.6"/>
    </linearGradient>
  </defs>
  <rect x="0" y="318" width="540" height="102" fill="url(#captionFade)"/>
  <text x="26" y="398" font-family="Noto Sans" font-weight="700" font-size="34" fill="#ffffff"
        letter-spacing="0.5">$1</text>
EOF
}

# --- splash ---------------------------------------------------------------
render splash splash.webp 600 600 <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6d5dfc"/>
      <stop offset="0.55" stop-color="#a855f7"/>
      <stop offset="1" stop-color="#f472b6"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.3" cy="0.2" r="0.7">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-30%" y="-30%" width="160%" height="160%">
      <feGaussianBlur stdDeviation="14"/>
    </filter>
  </defs>
  <rect width="600" height="600" fill="url(#bg)"/>
  <rect width="600" height="600" fill="url(#glow)"/>
  <circle cx="520" cy="520" r="160" fill="#ffffff" opacity="0.06"/>
  <circle cx="70" cy="560" r="110" fill="#ffffff" opacity="0.05"/>
  <!-- die -->
  <ellipse cx="300" cy="372" rx="112" ry="18" fill="#2e1065" opacity="0.35" filter="url(#soft)"/>
  <g transform="rotate(-12 300 235)">
    <rect x="195" y="130" width="210" height="210" rx="46" fill="#ffffff"/>
    <rect x="195" y="130" width="210" height="210" rx="46" fill="none" stroke="#ede9fe" stroke-width="6"/>
    <circle cx="250" cy="185" r="21" fill="#7c3aed"/>
    <circle cx="350" cy="185" r="21" fill="#7c3aed"/>
    <circle cx="300" cy="235" r="21" fill="#ec4899"/>
    <circle cx="250" cy="285" r="21" fill="#7c3aed"/>
    <circle cx="350" cy="285" r="21" fill="#7c3aed"/>
  </g>
  <!-- sparkles -->
  <path d="M452 118 Q458 146 486 152 Q458 158 452 186 Q446 158 418 152 Q446 146 452 118 Z" fill="#fde047"/>
  <path d="M150 150 Q153 164 167 167 Q153 170 150 184 Q147 170 133 167 Q147 164 150 150 Z" fill="#ffffff" opacity="0.85"/>
  <text x="300" y="482" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="92"
        fill="#ffffff" letter-spacing="2">Mivora</text>
</svg>
EOF
# The web page paints the splash itself before its scripts come, from this copy beside index.html.
cp "$IMG_DIR/splash.webp" "$ROOT/public/splash.webp"

# --- backgrounds (1080 x 1920, soft and light so text stays readable) -------
render theme1 theme1.webp 1080 1920 <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#e4e1ff"/>
      <stop offset="0.5" stop-color="#f1e6fb"/>
      <stop offset="1" stop-color="#ffe6da"/>
    </linearGradient>
    <filter id="bokeh" x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="18"/>
    </filter>
    <radialGradient id="hazeLilac"><stop offset="0" stop-color="#cfc8ff" stop-opacity="0.7"/><stop offset="1" stop-color="#cfc8ff" stop-opacity="0"/></radialGradient>
    <radialGradient id="hazePink"><stop offset="0" stop-color="#ffd1e8" stop-opacity="0.65"/><stop offset="1" stop-color="#ffd1e8" stop-opacity="0"/></radialGradient>
    <radialGradient id="hazePeach"><stop offset="0" stop-color="#ffd9c2" stop-opacity="0.7"/><stop offset="1" stop-color="#ffd9c2" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#sky)"/>
  <circle cx="160" cy="300" r="420" fill="url(#hazeLilac)"/>
  <circle cx="980" cy="900" r="460" fill="url(#hazePink)"/>
  <circle cx="260" cy="1650" r="480" fill="url(#hazePeach)"/>
  <g filter="url(#bokeh)">
    <circle cx="820" cy="230" r="90" fill="#ffffff" opacity="0.55"/>
    <circle cx="620" cy="520" r="46" fill="#ffffff" opacity="0.5"/>
    <circle cx="180" cy="820" r="70" fill="#e9d5ff" opacity="0.6"/>
    <circle cx="900" cy="1280" r="120" fill="#ffffff" opacity="0.45"/>
    <circle cx="420" cy="1120" r="38" fill="#fbcfe8" opacity="0.6"/>
    <circle cx="700" cy="1700" r="80" fill="#ffffff" opacity="0.5"/>
    <circle cx="120" cy="1320" r="54" fill="#ffffff" opacity="0.45"/>
    <circle cx="520" cy="1850" r="60" fill="#e9d5ff" opacity="0.5"/>
    <circle cx="980" cy="620" r="34" fill="#ffffff" opacity="0.6"/>
    <circle cx="330" cy="120" r="40" fill="#fbcfe8" opacity="0.5"/>
  </g>
</svg>
EOF

render theme2 theme2.webp 1080 1920 <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e3f8f3"/>
      <stop offset="1" stop-color="#d3eef8"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#sea)"/>
  <g fill="none" stroke-linecap="round">
    <path d="M-40 260 C 160 180, 340 340, 540 260 S 920 180, 1120 260" stroke="#b9e8dc" stroke-width="26" opacity="0.7"/>
    <path d="M-40 330 C 160 250, 340 410, 540 330 S 920 250, 1120 330" stroke="#c9eef5" stroke-width="14" opacity="0.8"/>
  </g>
  <path d="M0 1420 C 200 1340, 380 1500, 560 1420 S 900 1330, 1080 1400 L 1080 1920 L 0 1920 Z" fill="#c6ece2" opacity="0.75"/>
  <path d="M0 1560 C 180 1490, 400 1640, 600 1560 S 920 1480, 1080 1550 L 1080 1920 L 0 1920 Z" fill="#b6e2f0" opacity="0.65"/>
  <path d="M0 1710 C 220 1650, 420 1780, 620 1710 S 930 1650, 1080 1700 L 1080 1920 L 0 1920 Z" fill="#a9dccf" opacity="0.6"/>
  <g fill="#ffffff" opacity="0.6">
    <circle cx="180" cy="620" r="14"/>
    <circle cx="880" cy="760" r="10"/>
    <circle cx="640" cy="980" r="18"/>
    <circle cx="300" cy="1180" r="9"/>
    <circle cx="940" cy="1160" r="13"/>
    <circle cx="120" cy="940" r="8"/>
    <circle cx="520" cy="520" r="7"/>
  </g>
  <g fill="none" stroke="#a7dfd2" stroke-width="4" opacity="0.7">
    <circle cx="180" cy="620" r="28"/>
    <circle cx="640" cy="980" r="34"/>
    <circle cx="940" cy="1160" r="26"/>
  </g>
</svg>
EOF

render theme3 theme3.webp 1080 1920 <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="cream" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff8ea"/>
      <stop offset="1" stop-color="#fde9d7"/>
    </linearGradient>
    <pattern id="confetti" width="240" height="240" patternUnits="userSpaceOnUse" patternTransform="rotate(18)">
      <circle cx="40" cy="40" r="11" fill="#fbc687" opacity="0.55"/>
      <rect x="140" y="30" width="34" height="12" rx="6" fill="#f9a8b8" opacity="0.5" transform="rotate(35 157 36)"/>
      <path d="M100 150 l16 -28 l16 28 z" fill="#fcd34d" opacity="0.45"/>
      <circle cx="200" cy="170" r="7" fill="#a5d8ff" opacity="0.6"/>
      <path d="M20 200 q12 -14 24 0 t24 0" fill="none" stroke="#c4b5fd" stroke-width="6" stroke-linecap="round" opacity="0.55"/>
      <circle cx="90" cy="95" r="5" fill="#f9a8b8" opacity="0.6"/>
      <rect x="185" y="100" width="16" height="16" rx="4" fill="#bbf7d0" opacity="0.7" transform="rotate(20 193 108)"/>
    </pattern>
    <radialGradient id="fadeCentre" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#fff8ea" stop-opacity="0.75"/>
      <stop offset="1" stop-color="#fff8ea" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#cream)"/>
  <rect width="1080" height="1920" fill="url(#confetti)"/>
  <rect width="1080" height="1920" fill="url(#fadeCentre)"/>
</svg>
EOF

# --- spin-the-bottle bottle: transparent square canvas, neck pointing up ----
render beer_bottle beerBottle.webp 512 512 <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5b2a08"/>
      <stop offset="0.28" stop-color="#b0611c"/>
      <stop offset="0.5" stop-color="#93500f"/>
      <stop offset="1" stop-color="#4a2206"/>
    </linearGradient>
    <linearGradient id="foil" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#a17a1f"/>
      <stop offset="0.4" stop-color="#f5d36b"/>
      <stop offset="1" stop-color="#8a6416"/>
    </linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#e8dcc0"/>
      <stop offset="0.35" stop-color="#fff8e6"/>
      <stop offset="1" stop-color="#d9caa6"/>
    </linearGradient>
  </defs>
  <!-- glass: lip at the top (12 o'clock), body at the bottom -->
  <path d="M238 40 L274 40 L274 150 C 274 190, 318 205, 318 262 L318 466
           Q318 490 294 490 L218 490 Q194 490 194 466 L194 262 C 194 205, 238 190, 238 150 Z"
        fill="url(#glass)" stroke="#3a1a04" stroke-width="3"/>
  <!-- neck foil and crown cap -->
  <path d="M237 42 L275 42 L276 130 L236 130 Z" fill="url(#foil)"/>
  <rect x="230" y="22" width="52" height="24" rx="6" fill="url(#foil)" stroke="#7a5612" stroke-width="2"/>
  <g stroke="#7a5612" stroke-width="2">
    <line x1="240" y1="24" x2="240" y2="44"/><line x1="250" y1="24" x2="250" y2="44"/>
    <line x1="262" y1="24" x2="262" y2="44"/><line x1="272" y1="24" x2="272" y2="44"/>
  </g>
  <!-- body label -->
  <rect x="196" y="318" width="120" height="104" fill="url(#paper)"/>
  <rect x="196" y="336" width="120" height="12" fill="#c2410c"/>
  <rect x="196" y="394" width="120" height="8" fill="#c2410c"/>
  <g fill="#4d7c0f">
    <ellipse cx="256" cy="362" rx="9" ry="7"/>
    <ellipse cx="249" cy="372" rx="9" ry="7"/><ellipse cx="263" cy="372" rx="9" ry="7"/>
    <ellipse cx="256" cy="382" rx="9" ry="7"/>
  </g>
  <path d="M256 355 q4 -8 10 -8" fill="none" stroke="#4d7c0f" stroke-width="3" stroke-linecap="round"/>
  <!-- highlights on the glass -->
  <path d="M214 270 C 214 236, 236 218, 246 200" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.35"/>
  <rect x="210" y="432" width="9" height="44" rx="4.5" fill="#ffffff" opacity="0.3"/>
  <rect x="210" y="282" width="9" height="30" rx="4.5" fill="#ffffff" opacity="0.3"/>
</svg>
EOF

# --- dishes (540 x 420, the 180 x 140 card area at 3x) -----------------------
render cheesecake cheeseCake.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe4d6"/>
      <stop offset="1" stop-color="#f6a99a"/>
    </linearGradient>
    <linearGradient id="cream" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff3cf"/>
      <stop offset="1" stop-color="#f1d596"/>
    </linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#e11d48"/>
      <stop offset="1" stop-color="#be123c"/>
    </linearGradient>
    <filter id="blur8"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <circle cx="470" cy="60" r="90" fill="#ffffff" opacity="0.18"/>
  <!-- plate -->
  <ellipse cx="285" cy="292" rx="230" ry="78" fill="#c98b7d" opacity="0.35" filter="url(#blur8)"/>
  <ellipse cx="280" cy="280" rx="228" ry="76" fill="#ffffff"/>
  <ellipse cx="280" cy="280" rx="186" ry="58" fill="#f7efe9"/>
  <!-- slice: front face, crust, top with berry sauce -->
  <polygon points="110,210 450,178 450,278 110,312" fill="url(#cream)"/>
  <polygon points="110,290 450,258 450,278 110,312" fill="#b9773a"/>
  <polygon points="110,294 450,262 450,266 110,298" fill="#d19552" opacity="0.8"/>
  <polygon points="110,210 372,142 450,178" fill="#fff6dc"/>
  <polygon points="124,208 372,148 438,178" fill="url(#top)"/>
  <line x1="372" y1="142" x2="450" y2="178" stroke="#b9773a" stroke-width="8" stroke-linecap="round"/>
  <g stroke="#e11d48" stroke-linecap="round" stroke-width="14">
    <line x1="124" y1="209" x2="440" y2="180"/>
    <line x1="170" y1="205" x2="170" y2="232"/>
    <line x1="238" y1="199" x2="238" y2="244"/>
    <line x1="316" y1="191" x2="316" y2="222"/>
    <line x1="396" y1="184" x2="396" y2="236"/>
  </g>
  <!-- strawberry and mint -->
  <path d="M352 96 C 322 100, 318 136, 340 156 C 352 168, 360 170, 366 170 C 372 170, 380 166, 392 154 C 412 134, 404 100, 376 96 Z"
        fill="#ef233c" stroke="#a4133c" stroke-width="3"/>
  <g fill="#ffe066"><circle cx="346" cy="120" r="2.5"/><circle cx="362" cy="110" r="2.5"/><circle cx="380" cy="122" r="2.5"/>
    <circle cx="358" cy="138" r="2.5"/><circle cx="376" cy="146" r="2.5"/><circle cx="390" cy="112" r="2.5"/></g>
  <path d="M340 98 Q362 78 366 98 Q374 78 392 98 Q372 106 366 102 Q356 108 340 98 Z" fill="#2f9e44"/>
  <path d="M414 150 q24 -22 42 -4 q-20 22 -42 4 z" fill="#40c057"/>
  <path d="M414 150 q16 -6 42 -4" stroke="#2b8a3e" stroke-width="2" fill="none"/>
$(dish_caption "Cheesecake")
</svg>
EOF

render steak steak.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4a3b33"/>
      <stop offset="1" stop-color="#241c18"/>
    </linearGradient>
    <linearGradient id="board" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d39c62"/>
      <stop offset="1" stop-color="#a86b37"/>
    </linearGradient>
    <radialGradient id="meat" cx="0.45" cy="0.4" r="0.65">
      <stop offset="0" stop-color="#9c4524"/>
      <stop offset="0.7" stop-color="#6e2a13"/>
      <stop offset="1" stop-color="#4f1d0c"/>
    </radialGradient>
    <clipPath id="steakClip">
      <path d="M140 170 C 160 112, 300 100, 370 130 C 446 162, 446 262, 380 292 C 300 326, 170 316, 140 268 C 122 238, 126 204, 140 170 Z"/>
    </clipPath>
    <filter id="blur10"><feGaussianBlur stdDeviation="10"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <!-- cutting board -->
  <rect x="44" y="64" width="452" height="300" rx="44" fill="#000" opacity="0.35" filter="url(#blur10)" transform="translate(6 10)"/>
  <rect x="44" y="64" width="452" height="300" rx="44" fill="url(#board)"/>
  <g stroke="#8a5426" stroke-width="3" fill="none" opacity="0.35">
    <path d="M70 110 C 200 96, 340 124, 470 104"/>
    <path d="M70 200 C 220 186, 330 214, 470 196"/>
    <path d="M70 300 C 200 288, 360 316, 470 292"/>
  </g>
  <circle cx="462" cy="214" r="12" fill="#7a4a22"/>
  <!-- steak -->
  <path d="M140 170 C 160 112, 300 100, 370 130 C 446 162, 446 262, 380 292 C 300 326, 170 316, 140 268 C 122 238, 126 204, 140 170 Z"
        fill="url(#meat)" stroke="#e7c999" stroke-width="10"/>
  <g clip-path="url(#steakClip)" stroke="#2a0f05" stroke-width="12" stroke-linecap="round" opacity="0.85">
    <line x1="150" y1="250" x2="260" y2="120"/>
    <line x1="200" y1="290" x2="320" y2="130"/>
    <line x1="260" y1="310" x2="380" y2="150"/>
    <line x1="320" y1="310" x2="430" y2="170"/>
  </g>
  <g fill="#ffffff" opacity="0.8">
    <circle cx="210" cy="180" r="2.5"/><circle cx="300" cy="230" r="2"/><circle cx="350" cy="200" r="2.5"/>
    <circle cx="250" cy="260" r="2"/><circle cx="330" cy="270" r="2.5"/>
  </g>
  <!-- rosemary and cherry tomatoes -->
  <path d="M120 330 L 260 296" stroke="#5c7a3a" stroke-width="4" stroke-linecap="round"/>
  <g fill="#3f7d20">
    <ellipse cx="140" cy="318" rx="12" ry="4" transform="rotate(-40 140 318)"/>
    <ellipse cx="152" cy="334" rx="12" ry="4" transform="rotate(30 152 334)"/>
    <ellipse cx="176" cy="310" rx="12" ry="4" transform="rotate(-40 176 310)"/>
    <ellipse cx="188" cy="326" rx="12" ry="4" transform="rotate(30 188 326)"/>
    <ellipse cx="212" cy="302" rx="12" ry="4" transform="rotate(-40 212 302)"/>
    <ellipse cx="224" cy="318" rx="12" ry="4" transform="rotate(30 224 318)"/>
  </g>
  <circle cx="430" cy="318" r="22" fill="#e03131"/>
  <circle cx="464" cy="296" r="18" fill="#f03e3e"/>
  <circle cx="424" cy="310" r="6" fill="#ffffff" opacity="0.45"/>
  <circle cx="460" cy="290" r="5" fill="#ffffff" opacity="0.45"/>
  <path d="M430 296 l-6 -6 m6 6 l6 -6 m-6 6 v-8" stroke="#2b8a3e" stroke-width="3" stroke-linecap="round"/>
$(dish_caption "Steak")
</svg>
EOF

render ramen ramen.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f25c4b"/>
      <stop offset="1" stop-color="#b42c25"/>
    </linearGradient>
    <radialGradient id="broth" cx="0.45" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#f7d58a"/>
      <stop offset="1" stop-color="#d98b32"/>
    </radialGradient>
    <clipPath id="brothClip"><circle cx="270" cy="205" r="150"/></clipPath>
    <filter id="blur10"><feGaussianBlur stdDeviation="10"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <g fill="#ffffff" opacity="0.08">
    <circle cx="40" cy="40" r="60"/><circle cx="520" cy="380" r="80"/>
  </g>
  <!-- bowl -->
  <circle cx="276" cy="216" r="184" fill="#000" opacity="0.35" filter="url(#blur10)"/>
  <circle cx="270" cy="205" r="182" fill="#1f1f24"/>
  <circle cx="270" cy="205" r="166" fill="#c92a2a"/>
  <circle cx="270" cy="205" r="156" fill="#f8f0e3"/>
  <circle cx="270" cy="205" r="150" fill="url(#broth)"/>
  <g clip-path="url(#brothClip)">
    <!-- noodles -->
    <g fill="none" stroke="#fff0b3" stroke-width="7" stroke-linecap="round">
      <path d="M140 250 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M140 266 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M146 282 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M156 298 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M170 314 q15 -14 30 0 t30 0 t30 0 t30 0"/>
      <path d="M190 330 q15 -14 30 0 t30 0 t30 0"/>
    </g>
    <g fill="none" stroke="#e9c96a" stroke-width="2" opacity="0.7">
      <path d="M140 258 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M146 290 q15 -14 30 0 t30 0 t30 0 t30 0 t30 0"/>
      <path d="M170 322 q15 -14 30 0 t30 0 t30 0 t30 0"/>
    </g>
    <!-- nori -->
    <rect x="300" y="30" width="64" height="110" rx="4" fill="#1b3326" transform="rotate(14 332 85)"/>
    <rect x="350" y="46" width="60" height="104" rx="4" fill="#234232" transform="rotate(24 380 98)"/>
  </g>
  <!-- pork slices -->
  <circle cx="198" cy="160" r="46" fill="#f2b39b" stroke="#8f3f22" stroke-width="8"/>
  <path d="M198 140 a20 20 0 1 1 -18 26 a12 12 0 1 0 12 -14" fill="none" stroke="#d98a6c" stroke-width="5"/>
  <circle cx="252" cy="122" r="40" fill="#eea68c" stroke="#8f3f22" stroke-width="8"/>
  <!-- egg -->
  <ellipse cx="350" cy="232" rx="44" ry="36" fill="#fffdf7" stroke="#e8dcc4" stroke-width="3"/>
  <ellipse cx="350" cy="234" rx="24" ry="20" fill="#f59f00"/>
  <ellipse cx="346" cy="230" rx="12" ry="9" fill="#ffc94d"/>
  <!-- fish cake -->
  <circle cx="290" cy="292" r="26" fill="#ffffff" stroke="#f1e6e6" stroke-width="3"/>
  <path d="M290 282 a10 10 0 1 1 -9 13 a6 6 0 1 0 6 -7" fill="none" stroke="#f06595" stroke-width="4"/>
  <!-- spring onion -->
  <g fill="#b2f2bb" stroke="#37b24d" stroke-width="4">
    <circle cx="160" cy="214" r="8"/><circle cx="178" cy="232" r="7"/><circle cx="242" cy="196" r="7"/>
    <circle cx="396" cy="190" r="8"/><circle cx="222" cy="226" r="6"/><circle cx="380" cy="290" r="7"/>
  </g>
  <!-- chopsticks -->
  <line x1="340" y1="40" x2="520" y2="150" stroke="#6b4226" stroke-width="12" stroke-linecap="round"/>
  <line x1="360" y1="26" x2="530" y2="124" stroke="#8a5a34" stroke-width="12" stroke-linecap="round"/>
$(dish_caption "Ramen")
</svg>
EOF

render salad salad.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#dbeeff"/>
      <stop offset="1" stop-color="#7fb4ea"/>
    </linearGradient>
    <filter id="blur10"><feGaussianBlur stdDeviation="10"/></filter>
    <clipPath id="bowlClip"><circle cx="270" cy="205" r="160"/></clipPath>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <g stroke="#ffffff" stroke-width="14" opacity="0.35">
    <line x1="0" y1="30" x2="540" y2="30"/><line x1="0" y1="70" x2="540" y2="70"/>
  </g>
  <!-- bowl -->
  <circle cx="277" cy="216" r="184" fill="#1c4f82" opacity="0.35" filter="url(#blur10)"/>
  <circle cx="270" cy="205" r="182" fill="#ffffff"/>
  <circle cx="270" cy="205" r="170" fill="none" stroke="#1e6fbf" stroke-width="6"/>
  <circle cx="270" cy="205" r="160" fill="#eef6e8"/>
  <g clip-path="url(#bowlClip)">
    <!-- leaves -->
    <g>
      <ellipse cx="190" cy="140" rx="70" ry="42" fill="#74b816" transform="rotate(-25 190 140)"/>
      <ellipse cx="340" cy="120" rx="76" ry="40" fill="#94d82d" transform="rotate(20 340 120)"/>
      <ellipse cx="170" cy="270" rx="72" ry="40" fill="#82c91e" transform="rotate(30 170 270)"/>
      <ellipse cx="360" cy="280" rx="70" ry="44" fill="#66a80f" transform="rotate(-30 360 280)"/>
      <ellipse cx="270" cy="210" rx="80" ry="50" fill="#a9e34b"/>
    </g>
    <!-- red onion -->
    <g fill="none" stroke="#ae3ec9" stroke-width="5" opacity="0.9">
      <circle cx="230" cy="160" r="28"/><circle cx="320" cy="250" r="24"/><circle cx="190" cy="230" r="20"/>
    </g>
  </g>
  <!-- tomato wedges -->
  <g>
    <path d="M150 170 a36 36 0 0 1 72 0 z" fill="#e03131" transform="rotate(-20 186 170)"/>
    <path d="M160 170 a26 26 0 0 1 52 0 z" fill="#ff8787" transform="rotate(-20 186 170)"/>
    <path d="M300 320 a36 36 0 0 1 72 0 z" fill="#e03131" transform="rotate(160 336 320)"/>
    <path d="M310 320 a26 26 0 0 1 52 0 z" fill="#ff8787" transform="rotate(160 336 320)"/>
    <path d="M330 150 a32 32 0 0 1 64 0 z" fill="#f03e3e" transform="rotate(35 362 150)"/>
    <path d="M339 150 a23 23 0 0 1 46 0 z" fill="#ffa8a8" transform="rotate(35 362 150)"/>
  </g>
  <!-- cucumber -->
  <g stroke="#2b8a3e" stroke-width="6" fill="#d8f5a2">
    <circle cx="250" cy="290" r="24"/><circle cx="380" cy="220" r="22"/><circle cx="160" cy="120" r="20"/>
  </g>
  <g fill="#8ce99a">
    <circle cx="250" cy="290" r="8"/><circle cx="380" cy="220" r="7"/><circle cx="160" cy="120" r="6"/>
  </g>
  <!-- feta -->
  <g fill="#fffdf2" stroke="#e9e1c6" stroke-width="3">
    <rect x="240" y="160" width="44" height="44" rx="6" transform="rotate(15 262 182)"/>
    <rect x="300" y="190" width="40" height="40" rx="6" transform="rotate(-10 320 210)"/>
    <rect x="200" y="200" width="36" height="36" rx="6" transform="rotate(30 218 218)"/>
  </g>
  <!-- olives -->
  <g fill="#2d1e2f">
    <ellipse cx="290" cy="120" rx="15" ry="11"/><ellipse cx="206" cy="300" rx="15" ry="11"/>
    <ellipse cx="330" cy="270" rx="14" ry="10"/><ellipse cx="150" cy="210" rx="14" ry="10"/>
  </g>
  <g fill="#8a6a8f">
    <circle cx="286" cy="117" r="3"/><circle cx="202" cy="297" r="3"/><circle cx="326" cy="267" r="3"/><circle cx="146" cy="207" r="3"/>
  </g>
$(dish_caption "Greek Salad")
</svg>
EOF

render fried_chicken friedChicken.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe48a"/>
      <stop offset="1" stop-color="#f9a825"/>
    </linearGradient>
    <radialGradient id="crisp" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#f0b45a"/>
      <stop offset="0.7" stop-color="#c97a22"/>
      <stop offset="1" stop-color="#9a5614"/>
    </radialGradient>
    <clipPath id="bucket"><path d="M170 196 L 440 196 L 410 400 L 200 400 Z"/></clipPath>
    <filter id="blur8"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <g fill="#ffffff" opacity="0.2"><circle cx="80" cy="80" r="70"/><circle cx="500" cy="60" r="40"/></g>
  <!-- drumsticks peeking out of the bucket -->
  <defs>
    <g id="drumstick">
      <rect x="-8" y="-118" width="16" height="70" rx="8" fill="#fff7e8"/>
      <circle cx="-10" cy="-118" r="11" fill="#fff7e8"/><circle cx="10" cy="-118" r="11" fill="#fff7e8"/>
      <path d="M0 -62 C 34 -58, 54 -4, 48 30 C 42 62, -42 62, -48 30 C -54 -4, -34 -58, 0 -62 Z"
            fill="url(#crisp)" stroke="#a35f1a" stroke-width="7" stroke-dasharray="1 11" stroke-linecap="round"/>
      <g fill="#8a4a10" opacity="0.5">
        <circle cx="-14" cy="-12" r="4"/><circle cx="12" cy="8" r="5"/><circle cx="-20" cy="26" r="3.5"/>
        <circle cx="22" cy="-26" r="3"/><circle cx="4" cy="34" r="4"/>
      </g>
      <ellipse cx="-18" cy="-16" rx="8" ry="16" fill="#ffe1a1" opacity="0.45" transform="rotate(20 -18 -16)"/>
    </g>
  </defs>
  <use href="#drumstick" transform="translate(236 170) rotate(-28) scale(0.95)"/>
  <use href="#drumstick" transform="translate(384 172) rotate(26) scale(0.95)"/>
  <use href="#drumstick" transform="translate(312 150) rotate(-4)"/>
  <!-- bucket -->
  <path d="M170 196 L 440 196 L 410 400 L 200 400 Z" fill="#000" opacity="0.25" filter="url(#blur8)" transform="translate(8 6)"/>
  <path d="M170 196 L 440 196 L 410 400 L 200 400 Z" fill="#ffffff"/>
  <g clip-path="url(#bucket)" fill="#d62828">
    <rect x="160" y="190" width="34" height="220"/>
    <rect x="228" y="190" width="34" height="220"/>
    <rect x="296" y="190" width="34" height="220"/>
    <rect x="364" y="190" width="34" height="220"/>
    <rect x="432" y="190" width="34" height="220"/>
  </g>
  <rect x="160" y="190" width="290" height="22" rx="8" fill="#b71c1c"/>
  <circle cx="305" cy="290" r="40" fill="#ffffff" stroke="#b71c1c" stroke-width="5"/>
  <path d="M286 300 q-6 -26 18 -30 q8 -14 20 -2 q10 4 4 16 q-4 18 -42 16 z" fill="#e8a33a"/>
  <!-- lemon wedge -->
  <g transform="rotate(-20 100 250)">
    <path d="M44 240 a56 56 0 0 0 112 0 z" fill="#fff176" stroke="#fbc02d" stroke-width="6" stroke-linejoin="round"/>
    <g stroke="#fbc02d" stroke-width="3"><line x1="100" y1="240" x2="64" y2="280"/><line x1="100" y1="240" x2="100" y2="294"/><line x1="100" y1="240" x2="136" y2="280"/></g>
  </g>
$(dish_caption "Fried Chicken")
</svg>
EOF

render sushi sushi.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2b5876"/>
      <stop offset="1" stop-color="#14253d"/>
    </linearGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e6c290"/>
      <stop offset="1" stop-color="#c89a5e"/>
    </linearGradient>
    <linearGradient id="salmon" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffa270"/>
      <stop offset="1" stop-color="#f4743b"/>
    </linearGradient>
    <linearGradient id="tuna" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#e64860"/>
      <stop offset="1" stop-color="#b8243c"/>
    </linearGradient>
    <clipPath id="salmonClip"><path d="M70 150 Q 70 116 130 112 L 190 110 Q 240 112 236 146 Q 232 170 190 168 L 110 172 Q 68 174 70 150 Z"/></clipPath>
    <filter id="blur8"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <g fill="#ffffff" opacity="0.06"><circle cx="480" cy="40" r="90"/><circle cx="40" cy="380" r="70"/></g>
  <!-- board -->
  <rect x="30" y="96" width="480" height="214" rx="16" fill="#000" opacity="0.4" filter="url(#blur8)" transform="translate(4 12)"/>
  <rect x="30" y="96" width="480" height="200" rx="16" fill="url(#wood)"/>
  <rect x="60" y="296" width="60" height="20" fill="#a97b45"/><rect x="420" y="296" width="60" height="20" fill="#a97b45"/>
  <g stroke="#b98a52" stroke-width="2" opacity="0.5" fill="none">
    <path d="M40 130 C 200 120, 330 140, 500 126"/><path d="M40 250 C 200 240, 330 262, 500 246"/>
  </g>
  <!-- salmon nigiri -->
  <rect x="78" y="150" width="150" height="62" rx="30" fill="#fbfbf8" stroke="#e6e2d8" stroke-width="3"/>
  <path d="M70 150 Q 70 116 130 112 L 190 110 Q 240 112 236 146 Q 232 170 190 168 L 110 172 Q 68 174 70 150 Z" fill="url(#salmon)"/>
  <g clip-path="url(#salmonClip)" stroke="#ffe1cf" stroke-width="6" opacity="0.85">
    <line x1="96" y1="180" x2="126" y2="104"/><line x1="130" y1="180" x2="160" y2="104"/>
    <line x1="164" y1="180" x2="194" y2="104"/><line x1="198" y1="180" x2="228" y2="104"/>
  </g>
  <!-- tuna nigiri -->
  <rect x="90" y="232" width="140" height="52" rx="26" fill="#fbfbf8" stroke="#e6e2d8" stroke-width="3"/>
  <path d="M84 236 Q 86 206 140 204 L 196 204 Q 240 206 236 234 Q 232 252 196 250 L 120 254 Q 82 256 84 236 Z" fill="url(#tuna)"/>
  <!-- maki rolls -->
  <g>
    <circle cx="300" cy="168" r="40" fill="#18261c"/><circle cx="300" cy="168" r="32" fill="#fbfbf8"/>
    <circle cx="300" cy="168" r="13" fill="#ff8a50"/><circle cx="294" cy="172" r="6" fill="#69db7c"/>
    <circle cx="392" cy="168" r="40" fill="#18261c"/><circle cx="392" cy="168" r="32" fill="#fbfbf8"/>
    <circle cx="392" cy="168" r="13" fill="#e64860"/><circle cx="398" cy="164" r="6" fill="#ffe066"/>
    <circle cx="300" cy="250" r="40" fill="#18261c"/><circle cx="300" cy="250" r="32" fill="#fbfbf8"/>
    <circle cx="300" cy="250" r="13" fill="#69db7c"/><circle cx="304" cy="254" r="6" fill="#ff8a50"/>
  </g>
  <!-- wasabi and ginger -->
  <path d="M380 260 q6 -30 30 -26 q20 -8 28 12 q16 14 -4 28 q-30 10 -54 -14 z" fill="#94d82d" stroke="#74b816" stroke-width="3"/>
  <g fill="#fcc2d7" stroke="#f783ac" stroke-width="2">
    <ellipse cx="466" cy="236" rx="26" ry="14" transform="rotate(-30 466 236)"/>
    <ellipse cx="470" cy="258" rx="24" ry="13" transform="rotate(20 470 258)"/>
  </g>
  <!-- chopsticks -->
  <line x1="250" y1="332" x2="520" y2="300" stroke="#111" stroke-width="9" stroke-linecap="round"/>
  <line x1="256" y1="350" x2="524" y2="324" stroke="#c92a2a" stroke-width="9" stroke-linecap="round"/>
$(dish_caption "Sushi")
</svg>
EOF

render soup soup.webp 540 420 <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="420" viewBox="0 0 540 420">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#63c7b8"/>
      <stop offset="1" stop-color="#137a6d"/>
    </linearGradient>
    <radialGradient id="broth" cx="0.45" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#ef6a3a"/>
      <stop offset="1" stop-color="#b23418"/>
    </radialGradient>
    <filter id="blur10"><feGaussianBlur stdDeviation="10"/></filter>
  </defs>
  <rect width="540" height="420" fill="url(#bg)"/>
  <g fill="#ffffff" opacity="0.1">
    <path d="M0 0 h60 l-60 60 z"/><path d="M540 0 v60 l-60 -60 z"/>
  </g>
  <!-- clay bowl with a painted rim -->
  <circle cx="277" cy="216" r="184" fill="#063b34" opacity="0.45" filter="url(#blur10)"/>
  <circle cx="270" cy="205" r="182" fill="#b8562f"/>
  <circle cx="270" cy="205" r="170" fill="none" stroke="#f2c14e" stroke-width="6" stroke-dasharray="18 12"/>
  <circle cx="270" cy="205" r="156" fill="#8f3e20"/>
  <circle cx="270" cy="205" r="150" fill="url(#broth)"/>
  <!-- tortilla strips -->
  <g fill="#f7c948" stroke="#d9931c" stroke-width="3">
    <rect x="200" y="150" width="90" height="22" rx="4" transform="rotate(-30 245 161)"/>
    <rect x="240" y="176" width="96" height="22" rx="4" transform="rotate(18 288 187)"/>
    <rect x="190" y="190" width="84" height="20" rx="4" transform="rotate(60 232 200)"/>
    <rect x="262" y="132" width="80" height="20" rx="4" transform="rotate(75 302 142)"/>
    <rect x="214" y="214" width="88" height="20" rx="4" transform="rotate(-8 258 224)"/>
  </g>
  <!-- sour cream -->
  <path d="M232 118 q12 -22 34 -12 q24 -6 26 16 q16 16 -4 28 q-18 12 -40 2 q-26 -4 -16 -34 z" fill="#fffaf0"/>
  <!-- avocado slices -->
  <g>
    <path d="M150 240 q40 -50 92 -20 q-52 -6 -92 20 z" fill="#a9d86e" stroke="#3b6d1f" stroke-width="6" stroke-linejoin="round"/>
    <path d="M150 280 q44 -36 90 0 q-48 -16 -90 0 z" fill="#a9d86e" stroke="#3b6d1f" stroke-width="6" stroke-linejoin="round"/>
    <path d="M330 280 q46 -34 90 6 q-48 -14 -90 -6 z" fill="#a9d86e" stroke="#3b6d1f" stroke-width="6" stroke-linejoin="round"/>
  </g>
  <!-- cheese and cilantro -->
  <g stroke="#ffe066" stroke-width="5" stroke-linecap="round">
    <line x1="320" y1="230" x2="340" y2="222"/><line x1="346" y1="240" x2="360" y2="254"/>
    <line x1="200" y1="300" x2="222" y2="296"/><line x1="300" y1="300" x2="316" y2="312"/>
    <line x1="180" y1="170" x2="196" y2="160"/>
  </g>
  <g fill="#2f9e44">
    <circle cx="330" cy="150" r="8"/><circle cx="342" cy="158" r="7"/><circle cx="336" cy="140" r="6"/>
    <circle cx="190" cy="210" r="7"/><circle cx="200" cy="200" r="6"/>
    <circle cx="270" cy="310" r="8"/><circle cx="282" cy="318" r="6"/>
  </g>
  <!-- chili rings -->
  <g fill="none" stroke="#c92a2a" stroke-width="5"><circle cx="370" cy="200" r="9"/><circle cx="160" cy="200" r="8"/></g>
  <!-- lime wedge on the rim -->
  <path d="M404 60 a58 58 0 0 1 82 82 z" fill="#c0eb75" stroke="#5c940d" stroke-width="8" stroke-linejoin="round"/>
  <g stroke="#82c91e" stroke-width="3"><line x1="404" y1="60" x2="454" y2="76"/><line x1="404" y1="60" x2="470" y2="110"/></g>
$(dish_caption "Tortilla Soup")
</svg>
EOF

# --- picture-effect previews: one scene, three looks --------------------------
cat > "$WORK/effect_scene.svg" <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4facfe"/>
      <stop offset="0.7" stop-color="#b5e3ff"/>
      <stop offset="1" stop-color="#ffe3b3"/>
    </linearGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3a8dde"/>
      <stop offset="1" stop-color="#1c5fa8"/>
    </linearGradient>
  </defs>
  <rect width="480" height="360" fill="url(#sky)"/>
  <circle cx="370" cy="84" r="40" fill="#ffd43b"/>
  <circle cx="370" cy="84" r="56" fill="#ffd43b" opacity="0.25"/>
  <g fill="#ffffff" opacity="0.9">
    <ellipse cx="110" cy="70" rx="46" ry="16"/><ellipse cx="140" cy="60" rx="30" ry="18"/>
    <ellipse cx="250" cy="110" rx="36" ry="12"/>
  </g>
  <!-- hot-air balloon -->
  <g transform="translate(-56 8)">
  <path d="M214 40 a30 32 0 0 1 60 0 q0 26 -22 44 h-16 q-22 -18 -22 -44 z" fill="#f03e3e"/>
  <path d="M236 40 a8 32 0 0 1 16 0 q0 26 -4 44 h-8 q-4 -18 -4 -44 z" fill="#ffe066"/>
  <line x1="238" y1="84" x2="240" y2="92" stroke="#8b5a2b" stroke-width="1.5"/>
  <line x1="250" y1="84" x2="248" y2="92" stroke="#8b5a2b" stroke-width="1.5"/>
  <rect x="236" y="92" width="16" height="12" rx="2" fill="#8b5a2b"/>
  </g>
  <!-- mountains -->
  <path d="M0 230 L 90 120 L 150 180 L 230 90 L 330 200 L 400 140 L 480 210 L 480 260 L 0 260 Z" fill="#7b6fd6"/>
  <path d="M230 90 L 255 118 L 240 114 L 228 126 L 214 110 Z" fill="#ffffff"/>
  <path d="M90 120 L 108 142 L 96 138 L 84 148 L 74 140 Z" fill="#ffffff"/>
  <path d="M0 250 L 70 190 L 160 240 L 260 180 L 360 240 L 440 200 L 480 230 L 480 270 L 0 270 Z" fill="#4c6ef5" opacity="0.85"/>
  <!-- meadow and lake -->
  <path d="M0 262 C 120 240, 220 270, 480 250 L 480 360 L 0 360 Z" fill="#51cf66"/>
  <ellipse cx="300" cy="316" rx="170" ry="30" fill="url(#lake)"/>
  <ellipse cx="300" cy="306" rx="120" ry="6" fill="#ffffff" opacity="0.35"/>
  <!-- trees -->
  <g>
    <rect x="64" y="276" width="8" height="26" fill="#6b4226"/><path d="M68 220 L 96 282 L 40 282 Z" fill="#2b8a3e"/>
    <rect x="106" y="286" width="7" height="22" fill="#6b4226"/><path d="M110 240 L 134 292 L 86 292 Z" fill="#37b24d"/>
    <rect x="420" y="266" width="8" height="24" fill="#6b4226"/><circle cx="424" cy="252" r="24" fill="#2f9e44"/>
  </g>
  <!-- flowers -->
  <g>
    <circle cx="40" cy="330" r="6" fill="#ff6b9d"/><circle cx="70" cy="344" r="5" fill="#fcc419"/>
    <circle cx="150" cy="338" r="6" fill="#ff6b9d"/><circle cx="120" cy="322" r="5" fill="#ffffff"/>
  </g>
</svg>
EOF
svg_to_png effect_scene 480 360
png_to_webp "$WORK/effect_scene.png" "$IMG_DIR/default.webp"
png_to_webp "$WORK/effect_scene.png" "$IMG_DIR/blur.webp" -virtual-pixel edge -blur 0x7
png_to_webp "$WORK/effect_scene.png" "$IMG_DIR/grayscale.webp" -colorspace Gray -colorspace sRGB -type TrueColor

# ---------------------------------------------------------------------------
# Sounds (mono, 44.1 kHz; sox -R keeps the noise of pluck/dither repeatable)
# ---------------------------------------------------------------------------

SOX=(sox -R -D)

to_mp3() {
  lame --quiet --noreplaygain -m m -b 96 -q 2 "$1" "$2"
}

# result_effect: bright plucked arpeggio C-E-G-C
"${SOX[@]}" -r 44100 -c 4 -n -c 1 "$WORK/s1.wav" \
  synth 0.9 pluck C5 pluck E5 pluck G5 pluck C6 \
  delay 0 0.08 0.16 0.24 remix - \
  highpass 200 fade q 0.002 0.9 0.35 norm -2

# result_effect2: a struck bell (inharmonic partials, long ring)
"${SOX[@]}" -r 44100 -c 4 -n -c 1 "$WORK/s2.wav" \
  synth 1.1 sine 1046.5 sine 2510 sine 2889 sine 5652 \
  remix 1v0.55,2v0.22,3v0.14,4v0.07 \
  tremolo 6 12 fade l 0.003 1.1 1.05 norm -3

# result_effect3: two bubbly pops
"${SOX[@]}" -r 44100 -n -c 1 "$WORK/s3a.wav" synth 0.09 sine 260:1100 fade q 0.002 0.09 0.06
"${SOX[@]}" -r 44100 -n -c 1 "$WORK/s3b.wav" synth 0.12 sine 420:1700 fade q 0.002 0.12 0.09 pad 0.06 0
"${SOX[@]}" "$WORK/s3a.wav" "$WORK/s3b.wav" -c 1 "$WORK/s3.wav" pad 0 0.05 norm -2

# result_effect4: arcade coin (two square-wave notes, the second one ringing)
"${SOX[@]}" -r 44100 -n -c 1 "$WORK/s4a.wav" synth 0.07 square 987.8 vol 0.5
"${SOX[@]}" -r 44100 -n -c 1 "$WORK/s4b.wav" synth 0.45 square 1318.5 vol 0.5 fade t 0 0.45 0.4
"${SOX[@]}" "$WORK/s4a.wav" "$WORK/s4b.wav" -c 1 "$WORK/s4.wav" lowpass 6000 norm -4

# result_effect5: little brass fanfare G-C-E then a held C major chord
fanfare_note() { # name length note...
  local name="$1" len="$2"
  shift 2
  local n="$#"
  local tones=()
  for t in "$@"; do tones+=(sawtooth "$t"); done
  "${SOX[@]}" -r 44100 -c "$n" -n -c 1 "$WORK/$name.wav" \
    synth "$len" "${tones[@]}" remix - lowpass 2400 fade q 0.01 "$len" 0.03 pad 0 0.025
}
fanfare_note s5a 0.11 G4
fanfare_note s5b 0.11 C5
fanfare_note s5c 0.11 E5
fanfare_note s5d 0.75 C5 E5 G5 C6
"${SOX[@]}" "$WORK/s5a.wav" "$WORK/s5b.wav" "$WORK/s5c.wav" "$WORK/s5d.wav" -c 1 "$WORK/s5raw.wav"
"${SOX[@]}" "$WORK/s5raw.wav" "$WORK/s5.wav" tremolo 5 8 reverb 25 50 60 fade t 0 1.1 0.35 norm -3

# result_effect6: soft marimba, three rising notes
marimba_note() { # name freq
  "${SOX[@]}" -r 44100 -c 2 -n -c 1 "$WORK/$1.wav" \
    synth 0.45 sine "$2" sine "$(awk -v f="$2" 'BEGIN { printf "%.1f", f * 3.93 }')" \
    remix 1v0.85,2v0.15 fade p 0.003 0.45 0.43
}
marimba_note s6a 659.3
marimba_note s6b 784.0
marimba_note s6c 1046.5
"${SOX[@]}" -m "$WORK/s6a.wav" "|sox -R -D $WORK/s6b.wav -p pad 0.11" "|sox -R -D $WORK/s6c.wav -p pad 0.22" \
  -c 1 "$WORK/s6.wav" norm -2

to_mp3 "$WORK/s1.wav" "$SND_DIR/result_effect.mp3"
to_mp3 "$WORK/s2.wav" "$SND_DIR/result_effect2.mp3"
to_mp3 "$WORK/s3.wav" "$SND_DIR/result_effect3.mp3"
to_mp3 "$WORK/s4.wav" "$SND_DIR/result_effect4.mp3"
to_mp3 "$WORK/s5.wav" "$SND_DIR/result_effect5.mp3"
to_mp3 "$WORK/s6.wav" "$SND_DIR/result_effect6.mp3"

echo "generate-assets: wrote $(ls "$IMG_DIR"/*.webp | wc -l) pictures, $(ls "$SND_DIR"/*.mp3 | wc -l) sounds, $(ls "$FONT_DIR"/*.ttf | wc -l) fonts into ${ASSETS#"$ROOT"/}"
