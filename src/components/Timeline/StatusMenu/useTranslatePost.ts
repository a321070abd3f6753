import { useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/util/toast';
import type { CardLanguage } from '@/components/Timeline/StatusCard/cardLanguage';
import { patchCachedStatus } from '@/services/statuses/statusCachePatch';
import { useTranslationStatusMutation } from '@/services/statuses/translate';
import { hasTranslation } from '@/services/normalize/statusMarks';
import type { Status } from '@/services/types/status';
import { useSingleFlight } from '@/util/useSingleFlight';

type Language = Pick<CardLanguage, 'isLanguageTranslated' | 'onToggleLanguage' | 'onIsTranslating'>;

/** The translation an answer carries, or null when it has none. */
export function translationOf(
  answer: { id?: string; content?: string; translated_text?: string | null },
  fromUserServer: boolean,
): string | null {
  const text = fromUserServer ? answer.content : answer.translated_text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * The menu's Translate: a post that already carries a translation is switched to it without a
 * request; otherwise the backend translates it and the translation is kept beside the post's
 * own text in every cached view, so the card can switch back and forth.
 */
export function useTranslatePost(
  status: Status,
  queryKey: string | null | undefined,
  listDomain: string | null,
  language: Language,
) {
  const client = useQueryClient();
  const { mutateAsync } = useTranslationStatusMutation();
  // Shared by every menu: the one that asked may have closed (and reopened) meanwhile.
  const { run, isRunning } = useSingleFlight('status-menu');

  return () => {
    if (hasTranslation(status)) {
      if (!language.isLanguageTranslated) language.onToggleLanguage();
      return;
    }
    const key = `translate:${status.id}`;
    if (isRunning(key)) return;
    const fromUserServer = listDomain !== null;
    language.onIsTranslating();
    // A promise rather than the call's callbacks: they would be dropped with the closed menu.
    run(
      () =>
        mutateAsync(
          fromUserServer
            ? { id: status.id, content: status.content, queryKey }
            : { id: status.id, queryKey },
        )
          .then(
            (answer) => {
              const text = translationOf(answer, fromUserServer);
              const id = answer.id ?? (fromUserServer ? undefined : status.id);
              if (text === null || id === undefined || String(id) !== status.id) {
                showToast('No translation is available for this post.');
                return;
              }
              patchCachedStatus(
                client,
                (record) => record.id === status.id,
                ['translated_text'],
                (record) => ({ ...record, translated_text: text }),
              );
              if (!language.isLanguageTranslated) language.onToggleLanguage();
            },
            () => showToast('Could not translate the post.'),
          )
          .finally(() => language.onIsTranslating()),
      key,
    );
  };
}
