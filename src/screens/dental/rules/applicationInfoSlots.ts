const Y2021 = 'dentalbenefit/dentalbenefitapplicationinfo/';
const Y2022 = 'dentalbenefit/dentalbenefitapplicationinfo2022/';

/** The eight texts of the application-information page by calendar year: 2021's, or the later ones. */
export function applicationInfoSlots(year: number): string[] {
  if (year === 2021)
    return [
      `${Y2021}examination2021`,
      `${Y2021}sectioncovidexception`,
      `${Y2021}section1`,
      `${Y2021}section2a`,
      `${Y2021}section2b`,
      `${Y2021}section3`,
      `${Y2021}section4`,
      `${Y2021}section5`,
    ];
  return [`${Y2022}examination2022`, ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${Y2022}section${n}`)];
}
