// What `npm start` prints of the stand-in backend's console: the SMS codes and what went wrong,
// not its own start-up note (the app's address is the one to open).

const LISTENING = /^Velmora backend listening on /;

/** The backend's console line as `npm start` shows it, or null to leave it out. */
export function backendLine(line) {
  if (line.trim() === '' || LISTENING.test(line)) return null;
  return line;
}

/** Splits a stream's chunks into whole lines; `flush` gives the last one, unfinished. */
export function lineSplitter(onLine) {
  let pending = '';
  return {
    push(chunk) {
      const lines = (pending + chunk).split(/\r?\n/);
      pending = lines.pop() ?? '';
      for (const line of lines) onLine(line);
    },
    flush() {
      if (pending !== '') onLine(pending);
      pending = '';
    },
  };
}
