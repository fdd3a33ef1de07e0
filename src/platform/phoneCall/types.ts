export type CallState = 'Offhook' | 'Disconnected' | 'Missed';

export type CallStateDetector = {
  // Ends all reports; calling it twice is harmless.
  dispose(): void;
};

export type PhoneCall = {
  // Resolves false when the number is unusable or nothing on the device handles the call.
  placeCall(number: string): Promise<boolean>;
  startCallStateDetector(onState: (state: CallState) => void): CallStateDetector;
};
