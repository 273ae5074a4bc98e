import { readLiveDeviceFacts } from './deviceFacts';

// Android binding: expo-device as jest-expo mocks it, react-native's font scale.
describe('live device facts on Android', () => {
  test('are read without failing and name the app and the system', async () => {
    const facts = await readLiveDeviceFacts();
    expect(facts).toEqual({
      userAgent: expect.stringMatching(/^Ruvo\/\S+ \(/),
      totalMemory: expect.any(Number),
      freeDiskStorage: 0,
      fontScale: expect.any(Number),
      carrier: '',
    });
  });
});
