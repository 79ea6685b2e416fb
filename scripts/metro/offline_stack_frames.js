// The crash reporter reads a JavaScript error's frames with stacktrace-js, always offline, and
// keeps each frame as the error gave it: offline, stacktrace-js's frame resolver finds no source
// and no source map to read (it never fetches them), so every frame it is handed is kept as it
// is. On the device that resolver and the source-map reader it carries are replaced by this one,
// which keeps every frame without carrying either (metro.config.js).
function OfflineStackFrames() {
  this.pinpoint = function pinpoint() {
    return Promise.reject(new Error('Cannot make network requests in offline mode'));
  };
}

module.exports = OfflineStackFrames;
