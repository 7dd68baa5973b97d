/*
 * Defines the Hong Kong destination list, empty and separate from China's.
 */
import type { DestinationList } from '../types';

export const hongKongDestinations: DestinationList = [];
