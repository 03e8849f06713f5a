// Prints one fixed line and runs no benchmark itself.
console.log("bench: nothing yet");
