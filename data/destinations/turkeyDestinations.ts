/*
 * Exports Turkey's destination list, empty but typed like a filled one.
 */
import type { DestinationList } from '../types';

export const turkeyDestinations: DestinationList = [];
