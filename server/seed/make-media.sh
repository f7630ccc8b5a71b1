#!/usr/bin/env bash
# Makes the demo media under server/seed/media (served at /dump/) and the app's placeholder audio
# src/assets/waterfall.mp3: the intro videos and their posters, banners, the pictures and
# recordings of the demo catalogue, and audio-lengths.json. Everything is drawn or synthesised
# here (ImageMagick, espeak-ng, ffmpeg, DejaVu fonts); nothing is downloaded. Run it after
# changing the catalogue in catalogue.ts and commit what it writes; CI does not run it.
# Each picture is drawn at twice the largest box a screen shows it in (a 2x phone's pixels), in
# true colour: a palette dithers a gradient. seed.test.ts holds those boxes.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
media="$here/media"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for tool in convert espeak-ng ffmpeg ffprobe node; do
  command -v "$tool" >/dev/null || { echo "make-media: $tool is missing" >&2; exit 1; }
done
fonts=/usr/share/fonts/truetype/dejavu
serif="$fonts/DejaVuSerif.ttf"
serif_bold="$fonts/DejaVuSerif-Bold.ttf"
sans="$fonts/DejaVuSans.ttf"
[ -f "$serif" ] || { echo "make-media: fonts-dejavu is missing" >&2; exit 1; }

FFMPEG=(ffmpeg -nostdin -hide_banner -loglevel error -y)
BITEXACT=(-map_metadata -1 -fflags +bitexact -flags:a +bitexact)

# gradient W H FROM TO ANGLE: a calm diagonal gradient as ImageMagick arguments
gradient() { echo "-size ${1}x${2} -define gradient:angle=${5} gradient:${3}-${4}"; }

# card OUT W H FROM TO: a catalogue picture, JPEG. Screens print the titles beside it and crop it
# to their own shape, so it carries no words: a gradient with soft rings to rest the eye on, placed
# by the picture's name so that the cards of one category differ.
card() {
  local out="$media/$1" r=$(( ($2 < $3 ? $2 : $3) * 3 / 10 )) h
  h=$(printf '%s' "$1" | cksum | cut -d' ' -f1)
  local cx=$(( $2 * (30 + h % 41) / 100 )) cy=$(( $3 * (30 + h / 41 % 41) / 100 )) angle=$(( 100 + h % 90 ))
  local r2=$(( r * (110 + h / 7 % 60) / 100 ))
  mkdir -p "$(dirname "$out")"
  # shellcheck disable=SC2046
  convert $(gradient "$2" "$3" "$4" "$5" "$angle") \
    -fill none -stroke '#ffffff70' -strokewidth $(( r / 8 + 2 )) -draw "circle $cx,$cy $(( cx + r )),$cy" \
    -stroke '#ffffff38' -strokewidth 2 -draw "circle $cx,$cy $(( cx + r2 )),$cy" \
    -fill '#ffffff30' -stroke none -draw "circle $(( $2 - cx / 2 )),$(( $3 - cy / 3 )) $(( $2 - cx / 2 + r / 4 )),$(( $3 - cy / 3 ))" \
    -strip -sampling-factor 4:2:0 -quality 74 "$out"
}

# png OUT CONVERT-ARGUMENTS...: a true-colour PNG without dates, so that a rerun changes nothing
png() {
  mkdir -p "$(dirname "$media/$1")"
  convert "${@:2}" -strip -define png:exclude-chunks=date,time -define png:compression-level=9 "PNG24:$media/$1"
}

# poster OUT W H FROM TO TEXT [SMALL]: words in the middle, a small line near the foot
poster() {
  # shellcheck disable=SC2046
  png "$1" $(gradient "$2" "$3" "$4" "$5" 160) \
    -gravity center -font "$serif_bold" -pointsize $(( $2 / 11 )) -fill white -interline-spacing $(( $2 / 60 )) -annotate +0-$(( $3 / 30 )) "$6" \
    -gravity south -font "$sans" -pointsize $(( $2 / 22 )) -fill '#ffffffe0' -annotate +0+$(( $3 / 8 )) "${7:-}"
}

# still OUT W H FROM TO TEXT SMALL: an intro video's poster and picture. The player's controls
# cover the lower half of the frame while it is paused, so the words stay in the upper part.
still() {
  # shellcheck disable=SC2046
  png "$1" $(gradient "$2" "$3" "$4" "$5" 160) \
    -gravity north -font "$serif_bold" -pointsize $(( $2 / 16 )) -fill white -interline-spacing $(( $3 / 90 )) -annotate +0+$(( $3 / 18 )) "$6" \
    -font "$sans" -pointsize $(( $2 / 34 )) -fill '#ffffffe8' -annotate +0+$(( $3 * 38 / 100 )) "$7"
}

# speak OUT.wav TEXT: a slow, soft narration
speak() { espeak-ng -v en-gb -s 135 -p 38 -a 140 -w "$1" "$2" </dev/null; }

# mp3 OUT INPUT-AND-FILTER-ARGUMENTS...: mono, small; KBPS (32 unless set) for a long one
mp3() { "${FFMPEG[@]}" "${@:2}" -ac 1 -ar 22050 -c:a libmp3lame -b:a "${KBPS:-32}k" "${BITEXACT[@]}" "$1"; }

# chord OUT SECONDS F1 F2: two soft sine tones that swell and fade
chord() {
  mkdir -p "$(dirname "$1")"
  mp3 "$1" -f lavfi -i "sine=frequency=$3:duration=$2" -f lavfi -i "sine=frequency=$4:duration=$2" \
    -filter_complex "amix=inputs=2,volume=0.5,tremolo=f=0.4:d=0.35,afade=t=in:d=1.5,afade=t=out:st=$(( $2 - 2 )):d=2"
}

# narration OUT TEXT: a voice over a quiet chord
narration() {
  speak "$work/voice.wav" "$2"
  mkdir -p "$(dirname "$1")"
  mp3 "$1" -i "$work/voice.wav" -f lavfi -i "sine=frequency=196:duration=30" \
    -filter_complex "[0]apad=pad_dur=1[v];[1]volume=0.04[pad];[v][pad]amix=inputs=2:duration=first:normalize=0,afade=t=in:d=0.3"
}

# spoken OUT TEXT: a reflection's own few seconds of voice, as small as speech allows
spoken() {
  speak "$work/voice.wav" "$2"
  mkdir -p "$(dirname "$1")"
  "${FFMPEG[@]}" -i "$work/voice.wav" -af "apad=pad_dur=0.6,afade=t=in:d=0.2" -ac 1 -ar 16000 -c:a libmp3lame -b:a 16k "${BITEXACT[@]}" "$1"
}

# video OUT FRAME.png TEXT: a still picture that fades in, with a spoken line
video() {
  speak "$work/line.wav" "$3"
  local seconds
  seconds=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$work/line.wav" | awk '{ printf "%.2f", $1 + 1 }')
  "${FFMPEG[@]}" -loop 1 -framerate 8 -i "$2" -i "$work/line.wav" -t "$seconds" \
    -filter_complex "[0]fade=t=in:st=0:d=1,format=yuv420p[v];[1]apad[a]" -map '[v]' -map '[a]' \
    -c:v libx264 -preset veryslow -tune stillimage -crf 32 -threads 1 -c:a aac -ac 1 -b:a 40k \
    -movflags +faststart "${BITEXACT[@]}" -flags:v +bitexact "$media/$1"
}

echo "make-media: fixed media"
still video_1.png 960 540 '#fd595e' '#f6d3c4' $'Who is a\nsolvane vask?' 'Someone who is free.'
still video_2.png 960 540 '#7d9fc4' '#f2e3dc' $'What is the\nSolvane Vask app?' 'Reflections for an extraordinary life.'
video intro1.mp4 "$media/video_1.png" 'Who is a solvane vask? Someone who is free, and the master of their own inner peace.'
video intro2.mp4 "$media/video_2.png" 'What is the solvane vask app? Short reflections, to help you find your inner solvane.'
poster welcome-slider-images/slider-1.png 600 620 '#fd595e' '#f6d3c4' 'Welcome' 'Your first reflection is waiting.'
# The welcome audio's banner, cropped to 350x260 CSS px: its words keep clear of the cropped sides.
poster mainCat/vl-square/vemosquare.png 780 520 '#f08a7e' '#f9e2d2' $'introduction to\nsolvane vask' 'by Vemo Halvick'
# Home's coach banner: Home prints its words over it, so it carries none.
# shellcheck disable=SC2046
png mainCat/vl-banner/vemobanner.png $(gradient 640 640 '#30435c' '#fd595e' 150) \
  -fill none -stroke '#ffffff60' -strokewidth 20 -draw 'circle 420,200 560,200' -stroke '#ffffff30' -strokewidth 4 -draw 'circle 420,200 620,200'

# The map promotion: an octagon of eight life areas on a soft card.
octagon=$(awk 'BEGIN { for (i = 0; i < 8; i++) { a = 3.14159265 * (i / 4 - 0.5); printf "%d,%d ", 180 + 70 * cos(a), 110 + 70 * sin(a) } }')
inner=$(awk 'BEGIN { split("7 5 6 4 6 8 5 3", s, " "); for (i = 0; i < 8; i++) { a = 3.14159265 * (i / 4 - 0.5); r = 7 * s[i + 1]; printf "%d,%d ", 180 + r * cos(a), 110 + r * sin(a) } }')
# Drawn on a 360x220 plan at twice that size.
# shellcheck disable=SC2046
png app/map-promotion.png $(gradient 720 440 '#fdebe6' '#ffffff' 135) -affine 2,0,0,2,0,0 \
  -fill none -stroke '#fd595e80' -strokewidth 2 -draw "polygon $octagon" -fill '#fd595e60' -stroke '#fd595e' -draw "polygon $inner"

# The about screen's two photographs: the founders at their studio table, and a recording. Drawn
# on a 390x260 plan at twice that size.
mkdir -p "$media/app"
# shellcheck disable=SC2046
convert $(gradient 780 520 '#f6d3c4' '#fdf3ec' 180) -affine 2,0,0,2,0,0 \
  -fill '#fffaf4' -stroke '#e9c9b8' -strokewidth 3 -draw 'rectangle 230,30 350,130' -draw 'line 290,30 290,130' -draw 'line 230,80 350,80' \
  -stroke none -fill '#c98f6f' -draw 'roundrectangle 20,178 370,196 6,6' -fill '#a87257' -draw 'rectangle 60,196 74,260' -draw 'rectangle 316,196 330,260' \
  -fill '#7d9fc4' -draw 'roundrectangle 70,120 150,185 30,30' -fill '#e8b89a' -draw 'circle 110,95 110,70' \
  -fill '#fd595e' -draw 'roundrectangle 230,125 310,185 30,30' -fill '#d9a27f' -draw 'circle 270,100 270,75' \
  -fill '#ffffff' -draw 'roundrectangle 160,165 220,178 3,3' -fill '#8fb3c9' -draw 'ellipse 185,160 14,9 0,360' \
  -blur 0x2.4 -strip -sampling-factor 4:2:0 -quality 72 "$media/app/about-1.jpg"
# shellcheck disable=SC2046
convert $(gradient 780 520 '#30435c' '#7d9fc4' 160) -affine 2,0,0,2,0,0 \
  -fill none -stroke '#ffffff50' -strokewidth 3 -draw 'arc 115,45 275,205 200,340' -stroke '#ffffff30' -draw 'arc 90,20 300,230 200,340' \
  -stroke none -fill '#d9dde3' -draw 'roundrectangle 170,60 220,150 25,25' -fill '#9aa3ae' -draw 'rectangle 170,100 220,104' -draw 'rectangle 170,115 220,119' \
  -fill none -stroke '#d9dde3' -strokewidth 6 -draw 'arc 155,95 235,175 0,180' -draw 'line 195,175 195,225' -draw 'line 160,228 230,228' \
  -blur 0x2 -strip -sampling-factor 4:2:0 -quality 72 "$media/app/about-2.jpg"

mkdir -p "$media/catalogue"
# shellcheck disable=SC2046
convert $(gradient 800 1690 '#30435c' '#8fb3c9' 170) -strip -sampling-factor 4:2:0 -quality 70 "$media/catalogue/player-background.jpg"

echo "make-media: recordings"
narration "$media/audio/introduction.mp3" 'Welcome to solvane vask. I am glad you are here. Take a slow breath, and let your shoulders soften. This is your time to be still, and to be free.'
chord "$media/audio/reflection.mp3" 8 196 294
# The coach journeys' introduction: they name its length in whole minutes, so it lasts one.
KBPS=8 chord "$media/audio/journey.mp3" 66 175 262

# The app's placeholder: a few seconds of soft, distant water.
mp3 "$root/src/assets/waterfall.mp3" -f lavfi -i "anoisesrc=color=pink:amplitude=0.25:duration=6:seed=7" \
  -af "lowpass=f=1400,highpass=f=120,afade=t=in:d=1,afade=t=out:st=4.5:d=1.5"

echo "make-media: narrations"
rm -rf "$media/audio/reflections"
(cd "$root" && node --import tsx server/seed/media-list.ts narrations) >"$work/narrations.tsv"
while IFS=$'\t' read -r path words; do
  spoken "$media/$path" "$words"
done <"$work/narrations.tsv"

echo "make-media: catalogue pictures"
rm -rf "$media/catalogue"/[0-9]* "$media/slides"
(cd "$root" && node --import tsx server/seed/media-list.ts) >"$work/pictures.tsv"
while IFS=$'\t' read -r path width height from to _title _subtitle; do
  card "$path" "$width" "$height" "$from" "$to"
done <"$work/pictures.tsv"

"$here/audio-lengths.sh"
du -sh "$media" "$root/src/assets/waterfall.mp3"
