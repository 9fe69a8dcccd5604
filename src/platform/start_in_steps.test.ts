import { startInSteps } from './start_in_steps';

it('runs every start-up step at once on phones, in order', () => {
  const ran: string[] = [];
  startInSteps(['libraries', 'app', 'render'].map((name) => () => void ran.push(name)));
  expect(ran).toEqual(['libraries', 'app', 'render']);
});
