/*
 * Defines the Guinea-Bissau destination list, empty and separate from Guinea's.
 */
import type { DestinationList } from '../types';

export const guineaBissauDestinations: DestinationList = [];
