// On the phone the app's code comes with the bundle: nothing to ask for.
export {};
