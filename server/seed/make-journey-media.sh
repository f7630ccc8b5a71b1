#!/usr/bin/env bash
# Makes the demo journeys' pictures, introductions and day narrations under server/seed/media/journeys, from
# journeys.ts. Drawn and synthesised here (ImageMagick, espeak-ng, ffmpeg); nothing is
# downloaded. Run it after changing journeys.ts and commit what it writes; CI does not run it.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
media="$here/media"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for tool in convert espeak-ng ffmpeg ffprobe node; do
  command -v "$tool" >/dev/null || { echo "make-journey-media: $tool is missing" >&2; exit 1; }
done

FFMPEG=(ffmpeg -nostdin -hide_banner -loglevel error -y)
BITEXACT=(-map_metadata -1 -fflags +bitexact -flags:a +bitexact)

# A short spoken line, mono and small: each day's recording lasts a few seconds.
narration() {
  espeak-ng -v en-gb -s 150 -p 38 -a 140 -w "$work/voice.wav" "$2" </dev/null
  "${FFMPEG[@]}" -i "$work/voice.wav" -af "apad=pad_dur=0.5,afade=t=in:d=0.2" \
    -ac 1 -ar 16000 -c:a libmp3lame -b:a 16k "${BITEXACT[@]}" "$media/$1"
}

# A journey's introduction, spoken slowly (SSML, a breath between sentences) and closed by a soft
# tone. Its screen names its length in whole minutes, so it lasts a minute or more: at 8 kbps,
# which keeps speech's telephone band, a minute is about 60 KB.
introduction() {
  espeak-ng -m -v en-gb -s 125 -p 38 -a 100 -w "$work/voice.wav" "$2" </dev/null
  "${FFMPEG[@]}" -i "$work/voice.wav" \
    -f lavfi -i "sine=frequency=196:duration=6:sample_rate=22050" -f lavfi -i "sine=frequency=294:duration=6:sample_rate=22050" \
    -filter_complex "[0]afade=t=in:d=0.3,apad=pad_dur=1[v];[1][2]amix=inputs=2,volume=0.6,afade=t=in:d=2,afade=t=out:st=2:d=4[tone];[v][tone]concat=n=2:v=0:a=1" \
    -ac 1 -ar 16000 -c:a libmp3lame -b:a 8k "${BITEXACT[@]}" "$media/$1"
}

# A journey's picture: its header is drawn 390x260 CSS px, so 780 device pixels wide at 2x.
picture() {
  convert -size 780x624 -define gradient:angle=135 "gradient:$2-$3" \
    -fill none -stroke '#ffffff70' -strokewidth 30 -draw "circle 390,312 390,130" \
    -stroke '#ffffff40' -strokewidth 6 -draw "circle 390,312 390,40" \
    -strip -sampling-factor 4:2:0 -quality 72 "$media/$1"
}

rm -rf "$media/journeys"
mkdir -p "$media/journeys"
(cd "$root" && node --import tsx server/seed/journey-media-list.ts) >"$work/list.tsv"
while IFS=$'\t' read -r kind path a b; do
  case "$kind" in
    picture) picture "$path" "$a" "$b" ;;
    introduction) introduction "$path" "$a" ;;
    *) narration "$path" "$a" ;;
  esac
done <"$work/list.tsv"
"$here/audio-lengths.sh"
du -sh "$media/journeys"
