import {
  animate,
  animateChild,
  group,
  query,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';

const WIDTH_EASING = '0.975, 0.010, 0.145, 0.995';
const SLIDE = '0.3s ease-out';

/** The slider widens to its open state and narrows to its tab. */
export const openClose = trigger('openClose', [
  state('opened', style({ width: '528px' })),
  state('closed', style({ width: '30px' })),
  transition('opened => closed', animate(`0.5s cubic-bezier(${WIDTH_EASING})`)),
  transition('closed => opened', [
    animate(`0.4s cubic-bezier(${WIDTH_EASING})`),
    query('@childContent', animateChild(), { optional: true }),
  ]),
]);

/** The open content fades in once the slider has widened. */
export const childContent = trigger('childContent', [
  transition(':enter', [style({ opacity: 0 }), animate('500ms', style({ opacity: 1 }))]),
]);

/** A later notice comes in from the right, an earlier one from the left. */
export const animSlider = trigger('animSlider', [
  transition(':increment', [
    group([
      query(
        ':enter',
        [
          style({ transform: 'translateX(100%)', opacity: 0.5 }),
          animate(SLIDE, style({ transform: 'translateX(0)', opacity: 1 })),
        ],
        { optional: true },
      ),
      query(':leave', [animate(SLIDE, style({ transform: 'translateX(-100%)' }))], {
        optional: true,
      }),
    ]),
  ]),
  transition(':decrement', [
    group([
      query(
        ':enter',
        [
          style({ transform: 'translateX(-100%)' }),
          animate(SLIDE, style({ transform: 'translateX(0)' })),
        ],
        { optional: true },
      ),
      query(':leave', [animate(SLIDE, style({ transform: 'translateX(100%)' }))], {
        optional: true,
      }),
    ]),
  ]),
]);
