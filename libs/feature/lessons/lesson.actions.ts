// The treat offer's claim lives with the modal actions, so the offer's modal can send it.
export { orvasTreatVoucherClicked } from '@wendle/data-access/modal';
