/** The sample paragraph that stands for every FAQ answer and every terms section. */
export const placeholderParagraph =
  'Lorem ipsum dolor sit amet, consecteturadipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Odio facilisis mauris sit amet massa. Tellus pellentesque eu ' +
  'tincidunt tortor aliquam nulla facilisi cras fermentum. Sit amet risus nullam eget felis eget ' +
  'nunc. Placerat in egestas erat imperdiet sed. Vestibulum mattis ullamcorper velit sed. At ' +
  'auctor urna nunc id cursus metus aliquam. In nibh mauris cursus mattis. Quis blandit turpis ' +
  'cursus in hac habitasse platea dictumst. Orci a scelerisque purus semper eget duis at tellus. ' +
  'At tempor';
