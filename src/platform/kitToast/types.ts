export type KitToastOptions = {
  text: string;
  buttonText?: string; // "Okay" when absent
  durationMs?: number;
  textColor?: string;
  buttonTextColor?: string;
  buttonColor?: string;
};

export type KitToast = {
  // A bar with one button that closes it; it also leaves on its own after its time.
  showKitToast(options: KitToastOptions): void;
};
