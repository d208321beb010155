import { NativeModules } from 'react-native';

// The test preset ends every native-driver animation after one frame; timed rules need them to last as long
// as their frames say.
export function nativeAnimationsTakeTheirTime(): void {
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  module.startAnimatingNode.mockImplementation(
    (
      _id: number,
      _node: number,
      config: { frames?: number[] },
      end: (result: { finished: boolean }) => void,
    ) => {
      const ms = ((config.frames?.length ?? 2) - 1) * (1000 / 60);
      setTimeout(() => end({ finished: true }), ms);
    },
  );
}
