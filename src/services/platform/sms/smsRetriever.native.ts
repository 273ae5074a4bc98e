import { Platform } from 'react-native';
import { removeListener, startOtpListener } from 'react-native-otp-verify';
import type { SmsRetriever } from './types';

// The retriever delivers only messages that carry the app's signature hash, which the server adds;
// iOS has no retriever (its keyboard offers the code itself).
export const smsRetriever: SmsRetriever = {
  async listenOnce(onMessage) {
    if (Platform.OS !== 'android') throw new Error('No SMS retriever on this platform');
    let isListening = true;
    const stop = () => {
      if (!isListening) return;
      isListening = false;
      removeListener();
    };
    await startOtpListener((text: string) => {
      if (!isListening) return;
      stop();
      onMessage(text);
    });
    return stop;
  },
};
