export type ActionSheetOptions = {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

// Gets the chosen row's index (the cancel row's too), or undefined when the sheet is dismissed.
export type ActionSheetCallback = (index: number | undefined) => void;

export type ActionSheet = {
  showActionSheet(options: ActionSheetOptions, onSelect: ActionSheetCallback): void;
};
