import { Colors } from './colorTable';
import { Metrics } from './metrics';

/** Style blocks shared by many screens. */
export const ApplicationStyles = Object.freeze({
  shadow: Object.freeze({
    shadowOffset: Object.freeze({ width: 2, height: 2 }),
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOpacity: 1,
    shadowRadius: 1.5,
  }),
  screen: Object.freeze({
    container: Object.freeze({
      flex: 1,
      marginTop: Metrics.noMargin,
      backgroundColor: Colors.transparent,
    }),
    innerContainer: Object.freeze({
      paddingHorizontal: 15,
      paddingVertical: 20,
    }),
  }),
});
