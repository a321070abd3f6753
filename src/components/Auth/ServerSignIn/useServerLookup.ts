import { useEffect, useRef, useState } from 'react';

import { useServerInstanceQuery } from '@/services/serverSignIn/serverInstance';
import { stripScheme } from '@/services/serverSignIn/serverField';
import { parseServerName } from '@/util/serverName';

export const LOOKUP_WAIT_MS = 1000;

/**
 * The server field's lookup: the name settles 1000 ms after the last change (so typing sends
 * one lookup), and only a valid server name is ever looked up.
 */
export function useServerLookup() {
  const [text, setText] = useState('');
  const [domain, setDomain] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setDomain(stripScheme(next));
    }, LOOKUP_WAIT_MS);
  };

  const lookup = useServerInstanceQuery({
    domain,
    options: { enabled: parseServerName(domain) !== null, retry: false },
  });
  return { text, domain, onChangeText, lookup };
}
