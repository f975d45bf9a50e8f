/*
 * Draws what the shared noticeQueue currently holds, at most one banner and one toast at a time.
 * The host subscribes to the queue for each kind; a drawn notice fades in, waits out its time and
 * reports back through noticeQueue.done, after which the next one in line can appear. Touches pass
 * through the whole layer.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { noticeQueue, type DrawnNotice, type NoticeKind } from '../platform/noticeQueue';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const FADE_MS = 150;
/**
 * The native animation driver is not available on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * useSyncExternalStore compares snapshots by identity, so noticeQueue.current must return the same
 * object until the notice really changes; a fresh copy on each call would cause endless redraws.
 */
function useCurrent(kind: NoticeKind): DrawnNotice | undefined {
  return useSyncExternalStore(noticeQueue.subscribe, () => noticeQueue.current(kind));
}

function NoticeView({ notice }: { notice: DrawnNotice }) {
  // Created once per mounted view, so the value starts at 0 and later redraws do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    // The duration includes the fade-in: a notice of 2000 ms is fully opaque for about 1850 ms.
    // There is no fade-out.
    const timer = setTimeout(() => noticeQueue.done(notice.id), notice.durationMs);
    // If the view goes early, for instance because the queue was cleared, its timer must not
    // report a notice that is already gone.
    return () => clearTimeout(timer);
  }, [notice, opacity]);

  if (notice.kind === 'toast') {
    return (
      <Animated.View style={[styles.toastRow, { opacity }]} pointerEvents="none">
        <View style={styles.toast} testID="notice-toast">
          <Text style={styles.toastText}>{notice.text}</Text>
        </View>
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[styles.bannerRow, { top: notice.topOffset, opacity }]} pointerEvents="none">
      <View
        style={[styles.banner, { borderLeftColor: notice.type === 'error' ? colors.red800 : colors.generalColor }]}
        testID={`notice-banner-${notice.type}`}
        accessibilityRole="alert"
      >
        <Text style={styles.bannerText}>{notice.text}</Text>
      </View>
    </Animated.View>
  );
}

// Mounted once at the root, after the overlay host, so notices stay above every dialog.
export function NoticeHost() {
  const banner = useCurrent('banner');
  const toast = useCurrent('toast');
  // The key is the notice's id, so the next notice mounts a new view with its own fade and timer
  // instead of inheriting a finished one.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="notice-host">
      {banner && <NoticeView key={banner.id} notice={banner} />}
      {toast && <NoticeView key={toast.id} notice={toast} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bannerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: {
    width: '90%',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bannerText: { fontFamily: fonts.Roboto, fontSize: 14, color: colors.modalColor },
  toastRow: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  toastText: { fontFamily: fonts.Roboto, fontSize: 14, color: colors.white, textAlign: 'center' },
});
