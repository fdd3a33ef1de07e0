export type SnackbarLength = 'short' | 'long';

export type SnackbarOptions = {
  text: string;
  length?: SnackbarLength;
  textColor?: string;
  backgroundColor?: string;
  fontFamily?: string;
};

export type Snackbar = {
  // A newer snackbar replaces the one on show.
  showSnackbar(options: SnackbarOptions): void;
};
