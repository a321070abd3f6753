/*
 * Draws the media strip of the post being composed: one tile per upload in a horizontal scroller,
 * or nothing when there are none. The uploads come from the compose context, and removing one
 * dispatches back to it; editing goes through the photo store instead, which takes the chosen
 * entry and the toggle of the edit modal. An upload can have a local side, a server side or both,
 * and a tile's key, kind, picture and controls depend on which is present. The strip measures its
 * own width and hands its tiles a ready size.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { AttachmentVideo } from '@/components/Timeline/Media/AttachmentVideo';
import { EditPencil, RemoveCrossIcon } from '@/icons/CommonIcons';
import { TimelineReportIcon } from '@/icons/TimelineIcons';
import { usePhotoActions, usePhotoStore } from '@/store/compose/usePhotoStore';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';

import { useComposeContext } from '../state/ComposeContext';
import type { ComposeUpload } from '../state/composeTypes';
import { localPictureUri, mediaKindOf } from './localPicture';

const PICTURE_HEIGHT = ms(250);
// A tile never takes more than this share of a short window's height.
const HEIGHT_SHARE = 0.45;
/**
 * Width kept free beside a tile when there are several, so that the edge of the next one shows
 * that the strip scrolls. In a strip 360 wide a single tile takes 360, and two or more take 312
 * each.
 */
const PEEK = 48;
const WHITE = '#fff';

/** The kind of an entry: its local file's type while it has one, else the server's. */
export const uploadKind = (upload: ComposeUpload): string =>
  mediaKindOf(upload.local ? upload.local.type : upload.remote?.type);

/** An entry's own key: its local id, else its server id. */
export const uploadKey = (upload: ComposeUpload, index: number): string =>
  upload.local?.mediaRandomLocalID ?? upload.remote?.id ?? `entry-${index}`;

interface TileProps {
  upload: ComposeUpload;
  index: number;
  total: number;
  width: number;
  height: number;
  /**
   * Covers the pictures of the whole strip at once, whereas the server's `sensitive` flag covers a
   * single entry.
   */
  veiled: boolean;
  /**
   * True when the auth state names a domain; the ALT control is drawn only then, and only for an
   * entry the server already has.
   */
  serverLogin: boolean;
  onEdit: (upload: ComposeUpload) => void;
  onRemove: (upload: ComposeUpload) => void;
}

function Tile(props: TileProps) {
  const { upload, index, total, width, height, veiled, serverLogin, onEdit, onRemove } = props;
  const kind = uploadKind(upload);
  const { remote, local } = upload;
  const hidden = veiled || remote?.sensitive === true;
  const frame = { width, height };

  // Stays null for a kind other than image or video, and for an image without a usable address.
  // The tile then shows its tinted background, and its controls still work.
  let picture = null;
  if (kind === 'image') {
    if (hidden) {
      // The veil is never given the picture's address: it draws the blurhash alone, or just the
      // dark tint when there is no blurhash, as with a file that is still local.
      picture = (
        <Image
          testID="compose-attachment-veil"
          source={null}
          placeholder={remote?.blurhash ? { blurhash: remote.blurhash } : undefined}
          style={[frame, styles.veiled]}
        />
      );
    } else if (remote?.url) {
      // The server's copy is preferred as soon as it has an address; the local thumbnail below
      // serves until then.
      picture = <ThemeImage url={remote.url} blurHash={remote.blurhash} imageStyle={frame} />;
    } else {
      const uri = localPictureUri(local?.thumbnail);
      picture = uri ? <Image source={{ uri }} style={frame} contentFit="cover" /> : null;
    }
  } else if (kind === 'video') {
    // Only the width is passed on; the tile's own frame fixes the height, and its hidden overflow
    // cuts off what is taller. `video` is undefined while the entry has no server side.
    picture = (
      <AttachmentVideo
        total={total}
        index={index}
        sensitiveShown={false}
        video={remote}
        width={width}
      />
    );
  }

  const label = local?.fileName ?? remote?.description ?? 'Attachment';
  // A running upload gets the spinner in place of controls, so it can be neither edited nor
  // removed from here meanwhile. A video the server has gets none of this tile's controls. Other
  // entries get Remove, and Edit once the server has them; until then an empty View takes Edit's
  // place, because `space-between` would otherwise move Remove to the left.
  return (
    <View style={[styles.tile, frame]} testID="compose-attachment" aria-label={String(label)}>
      {picture}
      {upload.uploading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.uploading]}
          testID="compose-attachment-uploading"
        >
          <ActivityIndicator size="small" color={WHITE} />
        </View>
      ) : kind === 'video' && remote ? null : (
        <>
          <View style={styles.topRow}>
            {remote ? (
              <Pressable
                role="button"
                aria-label="Edit"
                onPress={() => onEdit(upload)}
                style={styles.pill}
              >
                <EditPencil color={WHITE} stroke={WHITE} />
                <ThemeText fontStyle="ButtonSemiBold" color={WHITE}>
                  Edit
                </ThemeText>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              role="button"
              aria-label="Remove"
              onPress={() => onRemove(upload)}
              style={styles.round}
              hitSlop={6}
            >
              <RemoveCrossIcon color={WHITE} stroke={WHITE} />
            </Pressable>
          </View>
          {serverLogin && remote ? (
            <Pressable
              role="button"
              aria-label="ALT"
              onPress={() => onEdit(upload)}
              style={styles.alt}
            >
              <TimelineReportIcon stroke={WHITE} />
              <ThemeText fontStyle="ButtonSemiBold" color={WHITE}>
                ALT
              </ThemeText>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The strip of the post's media under the text: pictures, videos and running uploads. */
export function ComposeAttachments() {
  const { composeState, composeDispatch } = useComposeContext();
  const sensitivePhoto = usePhotoStore((s) => s.sensitivePhoto);
  const { onSelectPhoto, onToggleEditPhotoModal } = usePhotoActions();
  const { domain } = useAuthState();
  const window = useWindowDimensions();
  // The strip's own width, not the window's: the screen's padding and a centred column would
  // push a window-wide tile, and its Remove control, past the edge.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const uploads = composeState.attachments.uploads;
  // This return must stay below the hooks above: React needs the same hooks in the same order at
  // each render, with or without uploads.
  if (uploads.length === 0) return null;
  // The window's width stands in until the first layout has been measured. The floor of twice
  // PEEK, 96, leaves a tile at least 48 wide after PEEK is taken off in a very narrow strip.
  const room = Math.max(PEEK * 2, stripWidth ?? window.width);
  const width = uploads.length === 1 ? room : room - PEEK;
  // In a window 400 high, such as a phone on its side, the share allows 180 at most, which leaves
  // room for the text; in a tall window PICTURE_HEIGHT is the limit.
  const height = Math.min(PICTURE_HEIGHT, Math.round(window.height * HEIGHT_SHARE));

  // Serves both Edit and ALT. The entry is selected before the modal is toggled, so the modal has
  // its picture when it opens.
  const onEdit = (upload: ComposeUpload) => {
    onSelectPhoto(upload);
    onToggleEditPhotoModal();
  };
  // The server keeps the medium; only the post lets go of it.
  const onRemove = (upload: ComposeUpload) => {
    // The server id goes first, also when the entry still has its local side. An entry without a
    // server side has no such id, so it leaves through the action for failed uploads, by its local
    // id.
    if (upload.remote) composeDispatch({ type: 'attachment/delete', payload: upload.remote.id });
    else if (upload.local) {
      composeDispatch({ type: 'attachment/upload/fail', payload: upload.local.mediaRandomLocalID });
    }
  };

  // With taps persisting, a press on a tile's control works at once while the keyboard is up,
  // instead of only closing it. The measured width is rounded, so a change of a fraction does not
  // draw the tiles again. Each tile has its own boundary, so one entry that fails to draw leaves
  // the others in place.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.strip}
      onLayout={(event) => setStripWidth(Math.round(event.nativeEvent.layout.width))}
      testID="compose-attachments"
    >
      {uploads.map((upload, index) => (
        <RowErrorBoundary
          key={uploadKey(upload, index)}
          record={upload}
          message="This file can't be shown"
        >
          <Tile
            upload={upload}
            index={index}
            total={uploads.length}
            width={width}
            height={height}
            veiled={sensitivePhoto}
            serverLogin={!!domain}
            onEdit={onEdit}
            onRemove={onRemove}
          />
        </RowErrorBoundary>
      ))}
    </ScrollView>
  );
}

/**
 * The control styles are absolute, so they lie over the picture without changing the tile's size.
 * The veil's tint adds to the tile's own, as both are translucent black.
 */
const styles = StyleSheet.create({
  strip: { gap: ms(8) },
  tile: { borderRadius: ms(8), overflow: 'hidden', backgroundColor: '#0002' },
  veiled: { backgroundColor: '#0004' },
  uploading: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    position: 'absolute',
    top: ms(8),
    left: ms(8),
    right: ms(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
    borderRadius: ms(14),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  round: {
    width: ms(28),
    height: ms(28),
    borderRadius: ms(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  alt: {
    position: 'absolute',
    left: ms(8),
    right: ms(8),
    bottom: ms(8),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: ms(6),
    paddingVertical: ms(6),
    borderRadius: ms(8),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
