#!/bin/sh
# Makes the two sample recordings that the local back end serves: a synthetic test picture with a
# tone (VP9 and Opus in MP4, which Chromium and Android play) and a quiet tone (MP3). Needs ffmpeg.
set -e
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -f lavfi -i "sine=frequency=330:duration=4:sample_rate=48000" \
  -c:v libvpx-vp9 -b:v 60k -pix_fmt yuv420p -c:a libopus -b:a 24k -shortest -movflags +faststart sample.mp4
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "sine=frequency=440:duration=6:sample_rate=22050" \
  -af "volume=0.2" -ac 1 -c:a libmp3lame -b:a 32k sample.mp3
