#!/bin/sh
# Makes the Android pictures the native project gets from the app's logo (assets/images/logo.png),
# one per screen density, into assets/android/ (the plugins in plugins/ copy them into the project):
# - splash/: the logo as the cold-start window shows it, 131 dp wide like the app's own splash;
# - notification/: the flame as the status bar draws it, a white shape on transparent (24 dp),
#   with the inner flame cut out so that it still reads at that size.
# Needs ImageMagick (apt-get install imagemagick). Usage: sh scripts/assets/make_android_images.sh
set -eu
cd "$(dirname "$0")/../.."
logo=assets/images/logo.png
out=assets/android
for pair in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  density=${pair%%:*}
  scale=${pair#*:}
  splash_width=$(awk "BEGIN { printf \"%d\", 131 * $scale + 0.5 }")
  icon_size=$(awk "BEGIN { printf \"%d\", 24 * $scale + 0.5 }")
  shape_size=$(awk "BEGIN { printf \"%d\", 22 * $scale + 0.5 }")
  mkdir -p "$out/splash/drawable-$density" "$out/notification/drawable-$density"
  convert "$logo" -resize "${splash_width}x" -strip "$out/splash/drawable-$density/splashscreen_logo.png"
  # The flame alone (the word below it left out); its blue parts become white, its light inner
  # flame and the background transparent.
  convert "$logo" -crop 180x252+68+12 +repage \
    -channel A -fx "a * max(0, min(1, (0.85 - r) / 0.45))" +channel \
    -fill white -colorize 100 \
    -resize "${shape_size}x${shape_size}" -background none -gravity center -extent "${icon_size}x${icon_size}" \
    -strip "$out/notification/drawable-$density/notification_icon.png"
done
