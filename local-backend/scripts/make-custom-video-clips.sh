#!/usr/bin/env bash
# Makes the custom video clips the local backend serves, one per orderable length, from ffmpeg's
# own test sources (Debian's ffmpeg package): nothing is downloaded. Run again to change them.
set -euo pipefail
cd "$(dirname "$0")/../assets/videos"
for seconds in 5 10 15; do
  ffmpeg -v error -y -f lavfi -i "mandelbrot=size=180x320:rate=24" -t "$seconds" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -movflags +faststart -an \
    "custom-${seconds}s.mp4"
done
