/*
 * Exports Tonga's destination list, an empty array typed as read-only.
 */
import type { DestinationList } from '../types';

export const tongaDestinations: DestinationList = [];
