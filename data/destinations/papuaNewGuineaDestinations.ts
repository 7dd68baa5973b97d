/*
 * Provides Papua New Guinea's destinations as a typed, empty array.
 */
import type { DestinationList } from '../types';

export const papuaNewGuineaDestinations: DestinationList = [];
