// In a browser the gesture library needs no setting up: it comes with the first screen or sheet that uses it.
export {};
