#!/usr/bin/env bash
# Makes the short feed clips and their stills the local backend serves, from ffmpeg's own test
# sources (Debian's ffmpeg package): nothing is downloaded. Run again to change them.
set -euo pipefail
cd "$(dirname "$0")/../assets/videos"
make_clip() {
  local id="$1" source="$2" seconds="$3"
  ffmpeg -v error -y -f lavfi -i "${source}=size=180x320:rate=24" -t "$seconds" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -movflags +faststart -an "${id}.mp4"
  ffmpeg -v error -y -i "${id}.mp4" -frames:v 1 -q:v 6 "${id}.jpg"
}
make_clip clip-1 testsrc2 3
make_clip clip-2 smptebars 4
make_clip clip-3 rgbtestsrc 2
make_clip clip-4 testsrc 5
