/*
 * Defines the Nigeria destination list, empty and separate from Niger's.
 */
import type { DestinationList } from '../types';

export const nigeriaDestinations: DestinationList = [];
