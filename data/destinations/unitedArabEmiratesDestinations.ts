/*
 * Exports an empty destination list for the United Arab Emirates.
 */
import type { DestinationList } from '../types';

export const unitedArabEmiratesDestinations: DestinationList = [];
