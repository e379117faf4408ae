// The texture manifest of the bundle, by folder.
import './Home_IMG';
import './Home_UI/All_icon';
import './Home_UI/ChengJiu';
import './Home_UI/Hall';
import './Home_UI/HuoDeJiangPin';
import './Home_UI/JianZao';
import './Home_UI/Public';
import './Home_UI/RenWu';
import './Home_UI/SignIn';
import './Home_UI/Tips';
import './Loading';
