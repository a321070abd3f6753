/*
 * Draws a post's media as a horizontal strip and decides for each item whether it appears as a
 * cover, a picture, a video or not at all. The outer component rejects empty input and gives the
 * inner strip a key, so that cover and tooltip state lives only as long as the same set of items.
 * Pictures on a server login share one covered value, while all other cases look up a record by
 * item id. Tiles hold none of this state: they report back through callbacks that update the
 * strip.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import type { MediaAttachment } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';

import { AttachmentVideo } from './AttachmentVideo';
import { CoveredTile } from './CoveredTile';
import { hasDescription, isPictureAddress, pictureSource, viewerImages } from './mediaRules';
import { PictureTile } from './PictureTile';
import { TILE_HEIGHT, tileWidth } from './tileSize';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';

export interface TimelineAttachmentProps {
  media_attachments?: MediaAttachment[] | null;
  /** The post's own flag: its media are sensitive as a whole. */
  sensitive?: boolean | null;
}

/**
 * GIFs count as motion, so they follow the post flag and the per-item record just as videos do.
 */
const isMotion = (m: MediaAttachment) => m.type === 'video' || m.type === 'gifv';

/**
 * The media strip of a post. Its flags belong to the media on show: another set of items
 * (another post in a recycled row) starts afresh.
 */
export function TimelineAttachment({ media_attachments, sensitive }: TimelineAttachmentProps) {
  if (!Array.isArray(media_attachments) || media_attachments.length === 0) return null;
  // Items a and b in a flagged post give "a|b+s". A rerender with the same ids and post flag keeps
  // the key, so media the reader has uncovered stay uncovered.
  const key = media_attachments.map((m) => m.id).join('|') + (sensitive ? '+s' : '');
  return <MediaStrip key={key} items={media_attachments} sensitive={sensitive === true} />;
}

/** Which items start covered: their own flag, and for videos and GIFs the post's flag too. */
function initialHidden(items: MediaAttachment[], sensitive: boolean): Record<string, boolean> {
  const hidden: Record<string, boolean> = {};
  // In a flagged post with an unflagged picture p and video v this gives { p: false, v: true }.
  for (const m of items) hidden[m.id] = m.sensitive === true || (sensitive && isMotion(m));
  return hidden;
}

function MediaStrip({ items, sensitive }: { items: MediaAttachment[]; sensitive: boolean }) {
  // An empty or null domain counts as a backend login.
  const serverLogin = !!useAuthState().domain;
  const navigate = useOptionalNavigation();
  // The initialiser runs on mount only; later changes of props reach this state solely through a
  // new key.
  const [hidden, setHidden] = useState(() => initialHidden(items, sensitive));
  // On a server login the post's pictures are covered and uncovered together.
  const [coveredAll, setCoveredAll] = useState(
    () => sensitive || items.some((m) => m.sensitive === true),
  );
  // Turns true only after "View anyway", so pictures that were never covered get no hide control.
  const [revealed, setRevealed] = useState(false);
  // One id and one flag serve the whole strip, so at most one item's tooltip is open at a time.
  const [tooltip, setTooltip] = useState<{ id: string | null; visible: boolean }>({
    id: null,
    visible: false,
  });

  const width = tileWidth(items.length);
  const uncover = (id?: string) => {
    // A missing id leaves the record alone. The updater copies the latest record, so uncovering
    // two items in quick succession keeps both changes.
    if (id) setHidden((h) => ({ ...h, [id]: false }));
  };
  // The tapped item is named by id and not by position, since viewerImages drops some items and
  // the indexes of the two lists can differ.
  const openViewer = (id: string) =>
    navigate('Screen-ImagesViewer', { imageUrls: viewerImages(items), id });
  const toggleTooltip = (id: string) => setTooltip((t) => ({ id, visible: !t.visible }));

  const picture = (item: MediaAttachment) => {
    // On a server login one flagged item among three is enough to cover every picture in the
    // strip; on a backend login only that item's own entry counts.
    const covered = serverLogin ? coveredAll : hidden[item.id];
    if (covered) {
      return (
        <CoveredTile
          blurhash={item.blurhash}
          width={width}
          attachmentId={item.id}
          mediaType="photo"
          sensitiveFromMastodon={serverLogin}
          onViewSensitiveContent={uncover}
          onViewMastodonSensitiveContent={() => {
            // Both values change together: the first shows the pictures, the second gives them
            // their hide control. Covered videos and GIFs are not touched, as they read the
            // per-item record.
            setCoveredAll(false);
            setRevealed(true);
          }}
        />
      );
    }
    const described = hasDescription(item.description, serverLogin);
    return (
      <PictureTile
        item={item}
        width={width}
        onOpen={openViewer}
        onHide={
          serverLogin && revealed
            ? () => {
                // Undoes both values set by "View anyway", which also takes the hide control away
                // until the next reveal.
                setCoveredAll(true);
                setRevealed(false);
              }
            : undefined
        }
        tooltip={
          described
            ? {
                visible: tooltip.visible && tooltip.id === item.id,
                onToggle: () => toggleTooltip(item.id),
              }
            : undefined
        }
      />
    );
  };

  const tile = (item: MediaAttachment, index: number) => {
    if (item.type === 'image') return picture(item);
    if (isMotion(item)) {
      // Read on both kinds of login, so videos and GIFs are uncovered singly even where pictures
      // go together.
      if (hidden[item.id]) {
        return (
          <CoveredTile
            blurhash={item.blurhash}
            width={width}
            attachmentId={item.id}
            mediaType={item.type === 'video' ? 'video' : 'photo'}
            onViewSensitiveContent={uncover}
          />
        );
      }
      return (
        <AttachmentVideo
          total={items.length}
          index={index}
          sensitiveShown={false}
          video={item}
          gifv={item.type === 'gifv'}
          width={width}
        />
      );
    }
    // Other types are judged by the ending of their address: f.png is drawn as a still picture,
    // f.pdf is skipped.
    if (!isPictureAddress(item.url)) return null;
    return (
      <View style={[styles.other, { width }]} testID={`other-${item.id}`}>
        <ThemeImage url={pictureSource(item)} imageStyle={[styles.other, { width }]} />
      </View>
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="media-strip"
    >
      {items.map((item, index) => {
        const drawn = tile(item, index);
        // Skipped items get no wrapper, because an empty View would still take up a gap in the
        // row.
        return drawn ? <View key={item.id}>{drawn}</View> : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: StyleConstants.Spacing.S },
  row: { gap: StyleConstants.Spacing.S },
  other: { height: TILE_HEIGHT },
});
