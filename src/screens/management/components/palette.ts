// The dashboards' blue is too light for text on white, or white text on it, to be read by
// everyone; texts and filled controls take this darker shade of it, lines and rings keep it.
export const READABLE_BLUE = '#0070a8';
