// The video package at its boundary for jest: a player whose status and events a test drives,
// and a view that reports full-screen changes as the real one does.
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export interface FakePlayer {
  source: string | null;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  loop: boolean;
  muted: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (name: string, listener: Listener) => { remove: () => void };
  /** Sends an event as the native player would (a status change also sets `status`). */
  emit: (name: string, payload?: object) => void;
}

/** Every player made, newest last. */
export const players: FakePlayer[] = [];

function makePlayer(source: string | null): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    status: source ? 'loading' : 'idle',
    loop: false,
    muted: false,
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: (name, listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    },
    emit: (name, payload = {}) => {
      if (name === 'statusChange')
        player.status = (payload as { status: FakePlayer['status'] }).status;
      listeners.get(name)?.forEach((listener) => listener(payload as never));
    },
  };
  players.push(player);
  return player;
}

export function useVideoPlayer(source: string | null, setup?: (player: FakePlayer) => void) {
  return useMemo(() => {
    const player = makePlayer(source);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

interface ViewProps {
  testID?: string;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

export const VideoView = forwardRef<{ enterFullscreen: () => Promise<void> }, ViewProps>(
  function VideoView(props, ref) {
    useImperativeHandle(ref, () => ({
      enterFullscreen: async () => props.onFullscreenEnter?.(),
    }));
    return <View {...(props as object)} />;
  },
);
