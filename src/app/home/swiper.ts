// Loaded on demand. Importing the packages dynamically would bring along every Swiper module.
export { Swiper } from 'swiper';
export { Pagination } from 'swiper/modules';
