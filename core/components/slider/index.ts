export {
  Slider,
  FETCH_GUARD_MS,
  type SliderItem,
  type SliderListState,
  type SliderProps,
  type SliderRenderItemInfo,
} from './Slider';
export { Carousel, CarouselBaseProps, type CarouselProps, type CarouselStyles } from './Carousel';
