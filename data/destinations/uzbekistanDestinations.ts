/*
 * Exports Uzbekistan's destination list, an empty array typed as read-only.
 */
import type { DestinationList } from '../types';

export const uzbekistanDestinations: DestinationList = [];
