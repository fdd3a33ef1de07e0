import { createContext } from 'react';

import { Colors } from '../config';

export type ToastStatus = 'primary' | 'success' | 'danger' | 'warning' | (string & {});

export type LoaderContextValue = {
  showLoader: () => void;
  hideLoader: () => void;
  isLoading: boolean;
};

export type ToastContextValue = {
  showToast: (message: string, status?: ToastStatus) => void;
  hideToast: () => void;
  isToastLive: boolean;
};

export type FontSteps = { xLarge: number; large: number; medium: number; small: number };

export type DimensionsContextValue = {
  fontSize: FontSteps;
  customSize: (size: number) => number;
  screenHeight: number;
  screenWidth: number;
  orientation: 'portrait' | 'landscape';
};

export type StatusBarIOSContextValue = {
  backgroundColor: string;
  setBackgroundColor: (color: string) => void;
};

const nothing = (): void => {};

/** The kit's contexts; their defaults are what a reader sees with no provider above it. */
export const contexts = {
  loader: createContext<LoaderContextValue>({ showLoader: nothing, hideLoader: nothing, isLoading: false }),
  toast: createContext<ToastContextValue>({ showToast: nothing, hideToast: nothing, isToastLive: false }),
  dimensions: createContext<DimensionsContextValue>({
    fontSize: { xLarge: 0, large: 0, medium: 0, small: 0 },
    customSize: () => 0,
    screenHeight: 0,
    screenWidth: 0,
    orientation: 'portrait',
  }),
  statusBarIOS: createContext<StatusBarIOSContextValue>({
    backgroundColor: Colors.primaryColor,
    setBackgroundColor: nothing,
  }),
};
