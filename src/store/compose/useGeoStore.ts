/*
 * Keeps the location modal's open flag and a pair of coordinates in memory; one action flips the
 * flag, and signing out forces it to false.
 */
import { create } from 'zustand';

import { onSignOut } from '../signOut';

export interface GeoActions {
  onToggleLocationModal: () => void;
}

interface GeoStoreState {
  locationRequestModal: boolean;
  userCoordinates: { latitude: number; longitude: number };
  actions: GeoActions;
}

export const useGeoStore = create<GeoStoreState>()((set) => ({
  locationRequestModal: false,
  userCoordinates: { latitude: 0, longitude: 0 },
  actions: {
    onToggleLocationModal: () => set((s) => ({ locationRequestModal: !s.locationRequestModal })),
  },
}));

// setState merges, so the actions object survives this reset.
onSignOut(() => useGeoStore.setState({ locationRequestModal: false }));

export const useGeoActions = () => useGeoStore((s) => s.actions);
