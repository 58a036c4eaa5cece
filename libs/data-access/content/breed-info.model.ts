/** One pickable breed with the group it belongs to; `id` is what a dog's `breedId` holds. */
export interface BreedInfo {
  id: string;
  name: string;
  breedGroup: { id: string; name: string };
}
