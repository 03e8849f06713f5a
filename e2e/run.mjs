// Browser tests: filled in by the browser runtime.
console.log("e2e: no browser tests yet");
