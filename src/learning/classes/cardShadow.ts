/** The shadow under the timetable's white cards. */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.16,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  elevation: 4,
};
