/*
 * Renders sample posts as timeline cards, followed by one quoted post, inside a navigation tree
 * separate from the app's. A switch on top changes the domain in the auth store, which is shared
 * with the rest of the app, so cards can be compared under both sign-in kinds. The store's earlier
 * value is put back on unmount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RetweetStatus } from '@/components/Timeline/QuotedPost/RetweetStatus';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import { gallerySamples, quotedSample } from '@/test-support/sampleStatuses';
import { useAuthStore } from '@/store/useAuthStore';

const SERVER = 'localhost:4001';

function Samples() {
  // Drives the label only and starts as off whatever domain the store holds, so the two agree from
  // the first press on.
  const [serverLogin, setServerLogin] = useState(false);
  useEffect(() => {
    // The sign-in kind only lives in memory here and goes back when the page closes.
    const before = useAuthStore.getState().domain;
    // Restores the value read on mount, however often the switch was pressed since. The empty
    // dependency list matters: a rerun would capture a domain set by the switch.
    return () => useAuthStore.setState({ domain: before });
  }, []);
  const toggle = () => {
    const next = !serverLogin;
    // Switching off writes null, not the earlier domain, which returns only on unmount.
    useAuthStore.setState({ domain: next ? SERVER : null });
    setServerLogin(next);
  };
  // The heading adds 1 for the quoted post, which is drawn after the loop and is not part of
  // gallerySamples.
  return (
    <ScrollView testID="dev-gallery-scroll" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Posts ({gallerySamples.length + 1})</Text>
      <Pressable onPress={toggle} style={styles.toggle} testID="toggle-server-login">
        <Text>{serverLogin ? 'Server login: on' : 'Server login: off'}</Text>
      </Pressable>
      {gallerySamples.map(({ title, status }) => (
        <View key={status.id} style={styles.sample} testID={`sample-${status.id}`}>
          <Text style={styles.title}>{title}</Text>
          <TimelineStatusLayout status={status} queryKey="Primary" page="timeline" />
        </View>
      ))}
      <View style={styles.sample} testID="sample-quoted">
        <Text style={styles.title}>Quoted post</Text>
        <RetweetStatus status={quotedSample} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once at module level, because a new navigator on each render would remount the screen
 * and lose its state.
 */
const Stack = createNativeStackNavigator();

/** Sample posts in every layout, for looking at the cards; development only. */
export default function PostGallery() {
  // A navigator of its own, so the cards' taps have somewhere to go.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Posts" component={Samples} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#F2F3F5' },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  toggle: { padding: 8, backgroundColor: '#FFFFFF', borderRadius: 6, marginBottom: 8 },
  sample: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 12, paddingBottom: 8 },
  title: { fontSize: 13, fontWeight: '600', color: '#6D7587', padding: 8 },
});
