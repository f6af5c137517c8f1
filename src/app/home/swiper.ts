// Loaded on demand. Importing the packages dynamically would bring along every Swiper module.
export { Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
