// In a browser the gesture library needs no set-up of its own, and comes only with the screens that use it.
export {};
