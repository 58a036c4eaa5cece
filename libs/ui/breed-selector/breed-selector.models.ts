/** One pickable breed: the breed's content id, its name and its group. */
export interface BreedOption {
  id: string;
  name: string;
  breedGroup: { id: string; name: string };
}
